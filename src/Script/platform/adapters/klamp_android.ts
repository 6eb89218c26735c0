import { registerAdapter } from "../adapterRegistry";
import type { Ad } from "../ads/Ad";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { currentKlamp } from "../currentKlamp";
import { KLampApp } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { AndroidBannerAd } from "./android/AndroidBannerAd";
import { androidAds } from "./android/androidAds";

type AdMaker = new (sdk: AdSdkEntry, entry: AdEntry) => Ad;

/** The Android app build: its ads, login and device come through the publisher SDK and the native bridge. */
export class KLampAppAndroid extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, { supportClipboard: true });

  constructor() {
    super();
    this.plat = this.PLAT_ANDROID;
  }

  override getAdSdkName(): string {
    return "安卓";
  }

  /** The ad SDK name stands for the sub-platform in analytics. */
  override getSubPlat(): any {
    return this.getAdSdkName();
  }

  /** Builds only while the process-wide platform object is an Android one. */
  private make(Maker: AdMaker, sdk: AdSdkEntry, entry: AdEntry): Ad | null {
    return currentKlamp()?.plat === this.PLAT_ANDROID ? new Maker(sdk, entry) : null;
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.make(AndroidBannerAd, sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.make(androidAds.Video, sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.make(androidAds.Interstitial, sdk, entry);
  }
  override createFullscreenAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.make(androidAds.Fullscreen, sdk, entry);
  }
  override createAppBoxAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.make(androidAds.AppBox, sdk, entry);
  }
  override createFeedsAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.make(androidAds.Feeds, sdk, entry);
  }
}

registerAdapter("klamp_android", KLampAppAndroid);
