import { setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AppConfig, KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { browserSystemInfo } from "./channel/channelSystemInfo";
import { isOwnPlatform } from "./channel/ownPlatform";
import { KugouBannerAd } from "./kugou/KugouBannerAd";
import { KugouInterstitialAd } from "./kugou/KugouInterstitialAd";
import { KugouVideoAd } from "./kugou/KugouVideoAd";
import { kugouSdk } from "./kugou/kugouSdk";

kugouSdk.bind();

/** The 酷狗 H5 channel: a channel login at start, its banner, video and interstitial. */
export class KLampAppKugou extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, { supportInterstitialAd: true });

  constructor() {
    super();
    this.plat = this.PLAT_KUGOU;
    if (!isOwnPlatform(this.PLAT_KUGOU)) return;
    this.supportGuestLogin = false;
  }

  override getAdSdkName(): string {
    return "酷狗小程序";
  }

  /** Logs in to the channel with the entry's app id; the ads follow one tick later without waiting for it. */
  override init(config: AppConfig | null, createAds = true): void {
    super.init(config, false);
    const sdk = this.getSdkConfig();
    if (!sdk) {
      console.error("init失败，尚未配置sdk参数");
      return;
    }
    console.log("初始化init", sdk.appid);
    kugouSdk.value?.userLogin?.({
      appid: sdk.appid,
      loginType: 0,
      success: () => console.log("初始化成功"),
      fail: () => console.log("初始化失败"),
    });
    if (createAds) setTimeoutOnClock(() => this.createAdvertisements(), 0);
  }

  override getSystemInfoSync(): SystemInfo | null {
    return isOwnPlatform(this.PLAT_KUGOU) ? browserSystemInfo() : null;
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return isOwnPlatform(this.PLAT_KUGOU) ? new KugouBannerAd(sdk, entry) : null;
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return isOwnPlatform(this.PLAT_KUGOU) ? new KugouVideoAd(sdk, entry, this.PLAT_KUGOU) : null;
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new KugouInterstitialAd(sdk, entry);
  }
}

registerAdapter("klamp_kugou", KLampAppKugou);
