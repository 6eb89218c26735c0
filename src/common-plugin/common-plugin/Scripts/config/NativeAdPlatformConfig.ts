import type { BannerLocation } from "../LQ_Constant";
import { NativeBannerInfo } from "./NativeBannerInfo";
import { PlatformConfig } from "./PlatformConfig";

/** A platform record that also keeps native banner settings per placement (OPPO, vivo). */
export class NativeAdPlatformConfig extends PlatformConfig {
  nativeBannerInfos: NativeBannerInfo[] = [];

  /** Replaces the settings of that placement, so lookups find the latest ones. */
  setNativeBannerInfo(location: BannerLocation, settings: Record<string, unknown>): void {
    const info = new NativeBannerInfo();
    info.init(location, settings);
    this.nativeBannerInfos = this.nativeBannerInfos.filter((entry) => entry.location !== location);
    this.nativeBannerInfos.push(info);
  }

  getNativeBannerInfo(location: BannerLocation): NativeBannerInfo | null {
    return this.nativeBannerInfos.find((entry) => entry.location === location) ?? null;
  }
}
