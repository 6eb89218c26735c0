import { setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AppConfig, type AsyncOptions, KLampApp, type SystemInfo } from "../KLampApp";
import type { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { visibleSystemInfo } from "./channel/channelSystemInfo";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo } from "./family/adapterSupport";
import type { UserInfoAnswer } from "./family/hostAccount";
import { hostVibration } from "./family/hostVibration";
import { JkwBannerAd } from "./jkw/JkwBannerAd";
import { JkwInterstitialAd } from "./jkw/JkwInterstitialAd";
import { JkwVideoAd } from "./jkw/JkwVideoAd";
import { installJkwHooks, jkwHost } from "./jkw/jkwHost";

installJkwHooks();

/** The 即刻玩 runtime: its game SDK starts before the ads, which are recreated while they fail. */
export class KLampAppJkw extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportVibrate: true,
    supportInterstitialAd: true,
  });

  constructor() {
    super();
    this.plat = this.PLAT_JKW;
  }

  override getAdSdkName(): string {
    return "即刻玩小程序";
  }

  /** The runtime hands out no user record. */
  static validateNativeUserInfoResult(_reply?: unknown): KUserInfoWithSignature | null {
    return null;
  }

  override getUserInfo(options: AsyncOptions<KUserInfoWithSignature, string> = {}): Promise<UserInfoAnswer> {
    const info = KLampAppJkw.validateNativeUserInfoResult();
    if (info) options.success?.(info);
    else options.fail?.("");
    options.complete?.();
    return Promise.resolve({ userInfo: info });
  }

  override exit(): void {
    jkwHost.gameSdk?.quit?.(1);
  }

  override getSystemInfoSync(): SystemInfo {
    const runtime = jkwHost.runtime;
    const reply = typeof runtime?.getSystemInfoSync === "function" ? runtime.getSystemInfoSync() : jkwHost.systemInfo;
    if (reply) return copySystemInfo(reply);
    return visibleSystemInfo("", "", "");
  }

  /** The ads wait for the runtime's game SDK and then its ad SDK. */
  override init(config: AppConfig | null, _createAds = true): void {
    super.init(config, false);
    const gameSdk = jkwHost.gameSdk;
    if (typeof gameSdk?.init !== "function") {
      console.error("即刻玩GameSDK不存在");
      return;
    }
    gameSdk.init(config?.appid, () => {
      setTimeoutOnClock(() => {
        jkwHost.adSdk?.init?.();
        this.createAdvertisements();
      }, 0);
    });
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new JkwBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new JkwVideoAd(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new JkwInterstitialAd(sdk, entry);
  }
}

mixin(
  KLampAppJkw,
  hostVibration(() => jkwHost.runtime),
);

registerAdapter("klamp_jkw", KLampAppJkw);
