import { aesDecryptText, aesEncryptText } from "../../../../Script/platform/crypto/textCipher";
import { getSdkEnv } from "../env/currentSdkEnv";

/** AES (ECB, PKCS#7) under the build's cipher key, as base64 text. */
export function encryptText(text: string, key = getSdkEnv().settings.cipherKey): string {
  return aesEncryptText(text, key);
}

/** The text behind `encryptText`; "" for a cipher text that does not open under the key. */
export function decryptText(cipherText: string, key = getSdkEnv().settings.cipherKey): string {
  try {
    return aesDecryptText(cipherText, key);
  } catch {
    return "";
  }
}
