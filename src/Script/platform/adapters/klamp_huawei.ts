import { Platform, setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { currentKlamp } from "../currentKlamp";
import { type AppConfig, KLampApp } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { isOwnPlatform } from "./channel/ownPlatform";
import { mixin } from "./family/adapterMixin";
import { logEnvironmentError } from "./family/adapterSupport";
import { getAdapterEnv } from "./family/currentAdapterEnv";
import { HostVideoAd } from "./family/HostVideoAd";
import { hostVibration } from "./family/hostVibration";
import { HuaweiBannerAd } from "./huawei/HuaweiBannerAd";
import { HuaweiNativeAd } from "./huawei/HuaweiNativeAd";
import { HuaweiPrivacyDialog } from "./huawei/HuaweiPrivacyDialog";
import { HuaweiResLoader } from "./huawei/HuaweiResLoader";
import { huaweiQg } from "./huawei/huaweiHost";
import { readPrivacyConsent, storePrivacyConsent } from "./huawei/privacyConsent";

huaweiQg.bind();

/**
 * Huawei quick games: asks once per installation for consent to the user agreement and privacy policy,
 * and holds its banner and native ad back until it is given.
 */
export class KLampAppHuawei extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportVibrate: true,
    supportInterstitialAd: true,
  });

  static resLoader: HuaweiResLoader | null = null;

  accCb: (() => void) | null = null;
  privacyAgreed = false;

  constructor() {
    super();
    this.plat = this.PLAT_HUAWEI;
    this.supportGuestLogin = false;
    if (getAdapterEnv().platform() !== Platform.HUAWEI_GAME) {
      logEnvironmentError("KLampAppHuawei", "华为");
      return;
    }
    this.privacyAgreed = readPrivacyConsent();
    KLampAppHuawei.resLoader = new HuaweiResLoader();
  }

  override getAdSdkName(): string {
    return "华为小程序";
  }

  override stopAccelerometer(): void {
    huaweiQg.value?.stopAccelerometer?.({});
  }

  override exit(): void {
    if (huaweiQg.offers("exitApplication")) huaweiQg.value.exitApplication({});
    else super.exit();
  }

  isPrivacyAgreed(): boolean {
    return this.privacyAgreed;
  }

  /** The base start, then, one tick later, the consent dialog while consent is missing. */
  override init(config: AppConfig | null, createAds = true): void {
    if (!isOwnPlatform(this.PLAT_HUAWEI)) return;
    super.init(config, createAds);
    setTimeoutOnClock(() => {
      if (!this.privacyAgreed) this.popPrivacyDialog();
    }, 0);
  }

  /** Shows the consent dialog in the native-ad layer; null when there is no layer to show it in. */
  popPrivacyDialog(): HuaweiPrivacyDialog | null {
    if (!isOwnPlatform(this.PLAT_HUAWEI)) return null;
    const layer = this.getLayerNativeAd();
    if (!layer) {
      console.error("异常，不存在原生广告层");
      return null;
    }
    // Built off Huawei the adapter has no loader of its own yet.
    const loader = (KLampAppHuawei.resLoader ??= new HuaweiResLoader());
    return new HuaweiPrivacyDialog(
      {
        httpGetString: (url) => this.httpGetString(url),
        getSdkConfig: () => this.getSdkConfig(),
        exit: () => currentKlamp()?.exit(),
        agree: () => {
          storePrivacyConsent();
          this.privacyAgreed = true;
        },
      },
      loader,
      layer,
    );
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HuaweiBannerAd(sdk, entry, this);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () =>
      huaweiQg.value?.createRewardedVideoAd?.({
        adUnitId: entry.id,
        fail: (error: unknown) => console.error("创建视频失败：", entry.name, error),
      }),
    );
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HuaweiNativeAd(sdk, entry, this);
  }
}

mixin(
  KLampAppHuawei,
  hostVibration(() => huaweiQg.value),
);

registerAdapter("klamp_huawei", KLampAppHuawei);
