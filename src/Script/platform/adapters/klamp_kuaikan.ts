import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp, type SystemInfo } from "../KLampApp";
import { visibleSystemInfo } from "./channel/channelSystemInfo";
import { isOwnPlatform } from "./channel/ownPlatform";
import { KuaikanVideoAd } from "./kuaikan/KuaikanVideoAd";
import { kuaikanSdk } from "./kuaikan/kuaikanSdk";

kuaikanSdk.bind();

/** The 快看 H5 channel: rewarded videos only, no accounts. */
export class KLampAppKuaikan extends KLampApp {
  constructor() {
    super();
    this.plat = this.PLAT_KUAIKAN;
    this.supportGuestLogin = false;
  }

  override getAdSdkName(): string {
    return "快看小程序";
  }

  override getSystemInfoSync(): SystemInfo | null {
    return isOwnPlatform(this.PLAT_KUAIKAN) ? visibleSystemInfo("", "", "zh_CN") : null;
  }

  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return isOwnPlatform(this.PLAT_KUAIKAN) ? new KuaikanVideoAd(sdk, entry, this.PLAT_KUAIKAN) : null;
  }
}

registerAdapter("klamp_kuaikan", KLampAppKuaikan);
