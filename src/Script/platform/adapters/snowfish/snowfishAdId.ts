import type { AdEntry } from "../../ads/adTypes";

/** The channel's ad position: the entry's id read as a decimal integer. */
export function snowfishAdId(entry: AdEntry): number {
  return Number.parseInt(entry.id ?? "", 10);
}
