import type { NativeAdEntry } from "../native/nativeAdTypes";

/** The load result's entries, copied so later changes by the host cannot reach the views. */
export function copiedAdList(result: unknown): NativeAdEntry[] {
  let copy: unknown;
  try {
    copy = JSON.parse(JSON.stringify(result ?? null));
  } catch {
    return [];
  }
  const list = (copy as { adList?: unknown } | null)?.adList;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is NativeAdEntry => typeof entry === "object" && entry !== null);
}

function hasPicture(entry: NativeAdEntry): boolean {
  return Boolean(entry.imgUrlList?.[0] || entry.icon || entry.iconUrlList?.[0]);
}

/** A banner needs an id to report with and something to draw. */
export function isBannerEntry(entry: NativeAdEntry): boolean {
  return Boolean(entry.adId) && hasPicture(entry);
}

/** An interstitial needs an id and its big picture. */
export function isInsertEntry(entry: NativeAdEntry): boolean {
  return Boolean(entry.adId) && Boolean(entry.imgUrlList?.[0]);
}
