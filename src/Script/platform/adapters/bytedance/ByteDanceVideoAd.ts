import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { HostAdFactory } from "../family/HostAdObject";
import { HostVideoAd } from "../family/HostVideoAd";

/**
 * Whether a video object skips its preload, from the `dontPreload` setting: "true" always, a number
 * p with probability p, anything else never.
 */
export function decideDontPreload(setting: unknown, random: () => number = Math.random): boolean {
  if (setting === "true" || setting === true) return true;
  if (setting === undefined || setting === null || setting === "") return false;
  const p = Number(setting);
  return Number.isFinite(p) && random() < p;
}

/** The ByteDance video; some players are not sent a preload, as the ad SDK entry asks. */
export class ByteDanceVideoAd extends HostVideoAd {
  readonly dontPreload: boolean;

  constructor(sdk: AdSdkEntry, entry: AdEntry, createHost: HostAdFactory, random: () => number = Math.random) {
    super(sdk, entry, createHost);
    this.dontPreload = decideDontPreload(sdk.params?.dontPreload, random);
    console.log(this.dontPreload ? "视频不预加载" : "视频预加载");
  }

  protected override shouldPreload(): boolean {
    return !this.dontPreload;
  }
}
