import { createHash } from "node:crypto";
import CryptoJS from "crypto-js";
import { describe, expect, it } from "vitest";
import { md5Hex } from "../../../../common-plugin/common-plugin/Scripts/Encrypt/md5";
import { aesEcbDecrypt, aesEcbEncrypt } from "../aesEcb";
import { base64Decode, base64Encode } from "../base64";
import { aesDecryptText, aesEncryptText } from "../textCipher";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");
const fromHex = (text: string) => new Uint8Array(Buffer.from(text, "hex"));
const counting = (n: number) => Uint8Array.from({ length: n }, (_, i) => i);

/** What the reference library answers, or the message it throws. */
function reference<T>(run: () => T): T | string {
  try {
    return run();
  } catch (e) {
    return `throws ${(e as Error).message}`;
  }
}

const refOptions = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };
const refEncrypt = (text: string, key: string) =>
  CryptoJS.AES.encrypt(text, CryptoJS.enc.Utf8.parse(key), refOptions).toString();
const refDecrypt = (cipherText: string, key: string) =>
  CryptoJS.AES.decrypt(cipherText, CryptoJS.enc.Utf8.parse(key), refOptions).toString(CryptoJS.enc.Utf8);

const KEYS = ["lqgamesk20190618", "abcdefghijklmnopqrstuvwx", "0123456789abcdef0123456789abcdef", "钥匙密码abcd"];
const TEXTS = [
  "",
  "a",
  "fifteen bytes!!",
  "sixteen bytes!!!",
  "seventeen bytes!!",
  '{"m":"login","昵称":"小红"}',
  "🎮\u0000é",
];

describe("AES block cipher", () => {
  it.each([
    ["000102030405060708090a0b0c0d0e0f", "69c4e0d86a7b0430d8cdb78070b4c55a"],
    ["000102030405060708090a0b0c0d0e0f1011121314151617", "dda97ca4864cdfe06eaf70a0ec0d7191"],
    ["000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f", "8ea2b7ca516745bfeafc49904b496089"],
  ])("encrypts the standard block under key %s", (key, expected) => {
    const sealed = aesEcbEncrypt(fromHex("00112233445566778899aabbccddeeff"), fromHex(key));
    expect(hex(sealed.subarray(0, 16))).toBe(expected);
    expect(sealed.length).toBe(32);
    expect(hex(aesEcbDecrypt(sealed, fromHex(key)))).toBe("00112233445566778899aabbccddeeff");
  });

  it("refuses keys of other lengths", () => {
    expect(() => aesEcbEncrypt(counting(3), counting(10))).toThrow(/16, 24 or 32/);
  });
});

describe("text cipher", () => {
  it("seals every text as the reference library does, and opens it again", () => {
    for (const key of KEYS) {
      for (const text of TEXTS) {
        const sealed = aesEncryptText(text, key);
        expect(sealed).toBe(refEncrypt(text, key));
        expect(aesDecryptText(sealed, key)).toBe(text);
      }
    }
  });

  it("answers as the reference library does for cipher texts that do not open cleanly", () => {
    const key = KEYS[0];
    const sealed = refEncrypt("a longer secret of several blocks", key);
    const salted = base64Encode(
      new Uint8Array([...new TextEncoder().encode("Salted__"), ...counting(8), ...base64Decode(sealed)]),
    );
    const cases = [
      sealed,
      salted,
      sealed.slice(0, 22),
      sealed.slice(0, 10),
      `${sealed.slice(0, 20)}=${sealed.slice(21)}`,
      "not base64 at all",
      "U2FsdGVkX18=",
      "",
      ...Array.from({ length: 40 }, (_, i) => base64Encode(counting(i * 3 + 1).map((b) => (b * 37 + i) & 0xff))),
    ];
    for (const cipherText of cases) {
      for (const k of [key, "zzzzzzzz00000000"]) {
        expect(
          reference(() => aesDecryptText(cipherText, k)),
          cipherText,
        ).toBe(reference(() => refDecrypt(cipherText, k)));
      }
    }
  });
});

describe("base64", () => {
  it("encodes as the reference library does at every tail length", () => {
    for (let n = 0; n < 8; n++) {
      const bytes = counting(n).map((b) => 250 - b * 31);
      expect(base64Encode(bytes)).toBe(CryptoJS.enc.Base64.stringify(CryptoJS.lib.WordArray.create(bytes as never)));
    }
  });

  it.each(["", "QQ", "QUI", "QUJD", "QU=JD", "Q!B@Cx", "5L2g5aW9", "é☃z", "\ud83c\udfaeAB", "AAAA\nBBBB"])(
    "decodes %j as the reference library does",
    (text) => {
      expect(hex(base64Decode(text))).toBe(CryptoJS.enc.Base64.parse(text).toString(CryptoJS.enc.Hex));
    },
  );
});

describe("MD5", () => {
  it.each([
    "",
    "abc",
    "app_id=123&time=1700000000secret",
    "你好，世界",
    "x".repeat(55),
    "y".repeat(56),
    "z".repeat(200),
  ])("digests %j as node does", (text) => {
    expect(md5Hex(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
  });
});
