import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp } from "../KLampApp";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostGlobal } from "./family/HostGlobal";
import { HostVideoAd } from "./family/HostVideoAd";

export const qhHost = new HostGlobal("qh");
qhHost.bind();

/** 360 mini games; loaded with the others but never chosen (that host runs the base platform). */
export class KLampAppQihu extends KLampApp {
  constructor() {
    super();
    this.plat = this.PLAT_QIHU;
    this.supportGuestLogin = false;
  }

  override getAdSdkName(): string {
    return "360小程序";
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => qhHost.value?.createBannerAd?.({ adUnitId: entry.id, style: {} }));
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () => qhHost.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
}

registerAdapter("klamp_qihu", KLampAppQihu);
