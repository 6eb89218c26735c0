import { describe, expect, it } from "vitest";
import {
  base64Decode,
  base64Encode,
  compareOrderPaths,
  compareVersion,
  decrypt,
  encodeUrlOnce,
  encrypt,
  getDateDiff,
  getNormalDate,
  getRandomIndexByWeight,
  getRandomInteger,
  padStart,
} from "../klampUtils";

/** A random source that plays back the given values. */
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe("padStart", () => {
  it.each([
    ["12", 3, "0", "012"],
    ["7", 3, "0", "007"],
    ["123", 3, "0", "123"],
    ["1234", 3, "0", "1234"],
  ])("%s to %i with %s gives %s", (text, length, fill, expected) => {
    expect(padStart(text, length, fill)).toBe(expected);
  });
});

describe("dates in a zone", () => {
  // 2021-03-26 23:30 in UTC+8 is 15:30 UTC.
  const lateEvening = Date.UTC(2021, 2, 26, 15, 30);

  it("reads the calendar fields of the zone, not of UTC", () => {
    expect(getNormalDate(lateEvening, 8)).toEqual({ year: 2021, month: 2, date: 26, day: 5 });
    expect(getNormalDate(lateEvening + 3600_000, 8)).toMatchObject({ date: 27, day: 6 });
  });

  it.each([
    ["same day", 0, 0],
    ["half an hour later, past midnight", 3600_000, 1],
    ["a week later", 7 * 86400_000, 7],
    ["one day earlier", -86400_000, -1],
  ])("counts whole calendar days: %s", (_name, delta, days) => {
    expect(getDateDiff(lateEvening, lateEvening + delta, 8)).toBe(days);
  });
});

describe("random helpers", () => {
  it("draws integers below the maximum", () => {
    expect(getRandomInteger(0, 3, () => 0.999)).toBe(2);
    expect(getRandomInteger(2, 5, () => 0)).toBe(2);
  });

  it.each([
    [[1, 3], 0.2, 0],
    [[1, 3], 0.26, 1],
    [[0, 5, 0], 0.99, 1],
    [[0, 0], 0.5, -1],
  ])("weights %j with draw %f give index %i", (weights, r, index) => {
    expect(getRandomIndexByWeight(weights, seq(r))).toBe(index);
  });
});

describe("compareVersion", () => {
  it.each([
    ["1.2.0", "1.2", 0],
    ["1.10.0", "1.9.9", 1],
    ["2.53.1", "2.53.2", -1],
  ])("%s against %s has the sign %i", (a, b, sign) => {
    expect(Math.sign(compareVersion(a, b))).toBe(sign);
  });
});

describe("compareOrderPaths", () => {
  it.each([
    [[0, 1], [0, 1], -1],
    [[0], [0, 2], -1],
    [[0, 2], [0], 1],
    [[1, 0], [0, 5], 1],
    [[0, 3], [0, 4], -1],
  ])("%j vs %j is %i", (a, b, expected) => {
    expect(compareOrderPaths(a, b)).toBe(expected);
  });
});

describe("text codecs", () => {
  it("round-trips UTF-8 through base64", () => {
    expect(base64Encode("女孩")).toBe("5aWz5a2p");
    expect(base64Decode(base64Encode("关卡 007"))).toBe("关卡 007");
  });

  it("enciphers with a 16-character key so that the same key reads it back", () => {
    const key = "k7l4mpan4lyt1cs0";
    const cipher = encrypt('{"n":"a"}', key);
    expect(cipher).not.toContain("n");
    expect(decrypt(cipher, key)).toBe('{"n":"a"}');
  });
});

describe("encodeUrlOnce", () => {
  it.each([
    ["http://h/图 集.plist", "http://h/%E5%9B%BE%20%E9%9B%86.plist"],
    ["http://h/%E5%9B%BE.plist", "http://h/%E5%9B%BE.plist"],
    ["http://h/a%2Fb.png", "http://h/a%2Fb.png"],
    ["http://h/100%.png", "http://h/100%25.png"],
  ])("%s becomes %s", (url, expected) => {
    expect(encodeUrlOnce(url)).toBe(expected);
  });
});
