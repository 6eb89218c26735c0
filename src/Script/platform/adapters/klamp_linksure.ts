import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp, type SystemInfo } from "../KLampApp";
import { copySystemInfo } from "./family/adapterSupport";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostVideoAd } from "./family/HostVideoAd";
import { linksureBannerStyle } from "./linksure/linksureBannerStyle";
import { wujiHost } from "./linksure/linksureHost";

wujiHost.bind();

/** LinkSure games on the 即刻玩 runtime: banners and rewarded videos through `wuji`. */
export class KLampAppLinksure extends KLampApp {
  constructor() {
    super();
    this.plat = this.PLAT_LINKSURE;
  }

  override getAdSdkName(): string {
    return "linksure小程序";
  }

  override getSystemInfoSync(): SystemInfo | null {
    if (!wujiHost.offers("getSystemInfoSync")) return super.getSystemInfoSync();
    return copySystemInfo(wujiHost.value.getSystemInfoSync() ?? {});
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => {
      const info = wujiHost.offers("getSystemInfoSync") ? (wujiHost.value.getSystemInfoSync() ?? {}) : {};
      const style = linksureBannerStyle(Number(info.windowWidth) || 0, Number(info.windowHeight) || 0);
      return wujiHost.value?.createBannerAd?.({ adUnitId: entry.id, adIntervals: 30, style });
    });
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () => wujiHost.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
}

registerAdapter("klamp_linksure", KLampAppLinksure);
