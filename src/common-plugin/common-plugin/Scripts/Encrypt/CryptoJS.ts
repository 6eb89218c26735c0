// Only the parts of crypto-js in use (AES, ECB, PKCS#7, UTF-8, Base64): the whole package is some 70 KiB.
import CryptoJS from "crypto-js/core";
import "crypto-js/aes";
import "crypto-js/mode-ecb";
import { getSdkEnv } from "../env/currentSdkEnv";

/** AES (ECB, PKCS#7) under the build's cipher key, as base64 text. */
export function encryptText(text: string, key = getSdkEnv().settings.cipherKey): string {
  return CryptoJS.AES.encrypt(text, CryptoJS.enc.Utf8.parse(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

/** The text behind `encryptText`; "" for a cipher text that does not open under the key. */
export function decryptText(cipherText: string, key = getSdkEnv().settings.cipherKey): string {
  try {
    return CryptoJS.AES.decrypt(cipherText, CryptoJS.enc.Utf8.parse(key), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    }).toString(CryptoJS.enc.Utf8);
  } catch {
    return "";
  }
}

/** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal characters. */
export function md5Hex(text: string): string {
  return CryptoJS.MD5(text).toString(CryptoJS.enc.Hex);
}

export default CryptoJS;
