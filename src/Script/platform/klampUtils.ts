import { base64Decode as base64Bytes, base64Encode as bytesBase64 } from "./crypto/base64";
import { aesDecryptText, aesEncryptText } from "./crypto/textCipher";
import { utf8Bytes, utf8Text } from "./crypto/utf8";

/** Pure helpers behind the platform object's utilities. */

const DAY_MS = 24 * 3600 * 1000;

export interface NormalDate {
  year: number;
  /** 0 for January. */
  month: number;
  /** Day of the month, from 1. */
  date: number;
  /** Day of the week, 0 for Sunday. */
  day: number;
}

/** The device's time zone in hours east of UTC (8 for China). */
export function currentTimeZone(): number {
  return -new Date().getTimezoneOffset() / 60;
}

export function getNormalDate(millis: number, zone = currentTimeZone()): NormalDate {
  const d = new Date(millis + zone * 3600 * 1000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), date: d.getUTCDate(), day: d.getUTCDay() };
}

/** Whole calendar days from the first time's day to the second's in the zone. */
export function getDateDiff(fromMillis: number, toMillis: number, zone = currentTimeZone()): number {
  const shift = zone * 3600 * 1000;
  return Math.floor((toMillis + shift) / DAY_MS) - Math.floor((fromMillis + shift) / DAY_MS);
}

export function getRandom(min: number, max: number, random = Math.random): number {
  return min + random() * (max - min);
}

/** A whole number from min up to max, max excluded. */
export function getRandomInteger(min: number, max: number, random = Math.random): number {
  return Math.floor(getRandom(min, max, random));
}

/** An index drawn with probability proportional to its weight; -1 when no weight is positive. */
export function getRandomIndexByWeight(weights: readonly number[], random = Math.random): number {
  const total = weights.reduce((sum, w) => sum + Math.max(0, w), 0);
  if (total <= 0) return -1;
  let r = random() * total;
  for (let i = 0; i < weights.length; i++) {
    const w = Math.max(0, weights[i]);
    if (r < w) return i;
    r -= w;
  }
  // Rounding left r at the very top: the last positive weight takes it.
  for (let i = weights.length - 1; i >= 0; i--) if (weights[i] > 0) return i;
  return -1;
}

/** Fisher-Yates shuffle in place. */
export function randomSort<T>(list: T[], random = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function padStart(text: string | number, length: number, fill = " "): string {
  return String(text).padStart(length, fill);
}

/** Compares dotted versions; 0 or more when a is not older than b. */
export function compareVersion(a: string, b: string): number {
  const pa = String(a).split(".");
  const pb = String(b).split(".");
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (Number.parseInt(pa[i] ?? "0", 10) || 0) - (Number.parseInt(pb[i] ?? "0", 10) || 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function base64Encode(text: string): string {
  return bytesBase64(utf8Bytes(text));
}

export function base64Decode(text: string): string {
  return utf8Text(base64Bytes(text));
}

/** AES-128 (ECB, PKCS#7) with a 16-character key, as base64 text. */
export function encrypt(text: string, key: string): string {
  return aesEncryptText(text, key);
}

export function decrypt(cipherText: string, key: string): string {
  return aesDecryptText(cipherText, key);
}

/** Walks two order paths: -1 when a comes first (ancestors first, equal paths -1), 1 otherwise. */
export function compareOrderPaths(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; ; i++) {
    if (i >= a.length) return -1;
    if (i >= b.length) return 1;
    if (a[i] > b[i]) return 1;
    if (a[i] < b[i]) return -1;
  }
}

/** Encodes a URL once: one that already holds percent escapes is taken as encoded and kept. */
export function encodeUrlOnce(url: string): string {
  return /%[0-9A-Fa-f]{2}/.test(url) ? url : encodeURI(url);
}
