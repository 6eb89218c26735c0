import { aesEcbDecrypt, aesEcbEncrypt } from "./aesEcb";
import { base64Decode, base64Encode } from "./base64";
import { utf8Bytes, utf8Text } from "./utf8";

/** The head of OpenSSL's salted format; the 8 salt bytes after it play no part under a raw key. */
const SALTED = utf8Bytes("Salted__");

function withoutSalt(bytes: Uint8Array): Uint8Array {
  const salted = bytes.length >= SALTED.length && SALTED.every((b, i) => bytes[i] === b);
  return salted ? bytes.subarray(2 * SALTED.length) : bytes;
}

/** AES (ECB, PKCS#7) of the text's UTF-8 bytes under the key's UTF-8 bytes, as base64 text. */
export function aesEncryptText(text: string, key: string): string {
  return base64Encode(aesEcbEncrypt(utf8Bytes(text), utf8Bytes(key)));
}

/** The text behind `aesEncryptText`; throws when the opened bytes are not UTF-8. */
export function aesDecryptText(cipherText: string, key: string): string {
  return utf8Text(aesEcbDecrypt(withoutSalt(base64Decode(cipherText)), utf8Bytes(key)));
}
