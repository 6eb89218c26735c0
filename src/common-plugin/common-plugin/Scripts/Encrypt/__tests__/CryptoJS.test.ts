import { afterEach, describe, expect, it } from "vitest";
import { tearDownSdk, useFakeSdkEnv } from "../../__tests__/sdkTestKit";
import { decryptText, encryptText } from "../CryptoJS";

afterEach(tearDownSdk);

describe("SDK cipher", () => {
  it("opens what it sealed under the build's key, Chinese text included", () => {
    useFakeSdkEnv({ settings: { cipherKey: "abcdefgh12345678" } });
    const sealed = encryptText('{"m":"login","昵称":"小红"}');
    expect(sealed).not.toContain("login");
    expect(decryptText(sealed)).toBe('{"m":"login","昵称":"小红"}');
  });

  it("uses the shipped key when the build sets none", () => {
    useFakeSdkEnv();
    expect(decryptText(encryptText("x"), "lqgamesk20190618")).toBe("x");
  });

  it("gives an empty text for a cipher text under another key or a broken one", () => {
    const sealed = encryptText("secret", "abcdefgh12345678");
    expect(decryptText(sealed, "zzzzzzzz00000000")).toBe("");
    expect(decryptText("not base64 at all", "abcdefgh12345678")).toBe("");
  });
});
