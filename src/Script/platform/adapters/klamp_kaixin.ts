import { setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, type HostLoginResult, KLampApp, type SystemInfo } from "../KLampApp";
import { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { sizedSystemInfo } from "./channel/channelSystemInfo";
import { mixin } from "./family/adapterMixin";
import { errorText, logEnvironmentError, markPlatLogined } from "./family/adapterSupport";
import { platLoginFlag, refuseLogin, type UserInfoAnswer } from "./family/hostAccount";
import { KaixinBannerAd } from "./kaixin/KaixinBannerAd";
import { KaixinInterstitialAd } from "./kaixin/KaixinInterstitialAd";
import { KaixinVideoAd } from "./kaixin/KaixinVideoAd";
import { kaixinSdk } from "./kaixin/kaixinSdk";

kaixinSdk.bind();

const PAYLOAD = "my_payload";

const callText = (owner: any, fn: string) => (typeof owner?.[fn] === "function" ? String(owner[fn]() ?? "") : "");
const callNumber = (owner: any, fn: string) => (typeof owner?.[fn] === "function" ? Number(owner[fn]()) || 0 : 0);

/** The 开心玩 H5 channel: its signed player login, player name and photo, screen size and ads. */
export class KLampAppKaixin extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportInterstitialAd: true,
  });

  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_KAIXIN;
    this.supportGuestLogin = false;
    if (!kaixinSdk.value) logEnvironmentError("KLampAppKXW", "开心玩");
  }

  override getAdSdkName(): string {
    return "开心小程序";
  }

  /** The channel's signed player record goes to the online login; it is a credential and is never logged. */
  override login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    const player = kaixinSdk.value?.player;
    if (typeof player?.getSignedPlayerInfoAsync !== "function") {
      refuseLogin(options);
      return;
    }
    Promise.resolve(player.getSignedPlayerInfoAsync(PAYLOAD)).then(
      (reply: { signature?: unknown } | null) => {
        this.logined = true;
        markPlatLogined();
        console.log("开心玩登录成功");
        options.success?.({ plat: this.plat, signature: reply?.signature });
        options.complete?.();
      },
      (error: unknown) => {
        options.fail?.({ msg: errorText(error) });
        options.complete?.();
      },
    );
  }

  /** The channel's player name and photo; the reply argument is not used. */
  static validateNativeUserInfoResult(_reply?: unknown): KUserInfoWithSignature {
    const player = kaixinSdk.value?.player;
    return new KUserInfoWithSignature(callText(player, "getName"), callText(player, "getPhoto"), "", {});
  }

  override getUserInfo(options: AsyncOptions<KUserInfoWithSignature, string> = {}): Promise<UserInfoAnswer> {
    return new Promise((resolve) => {
      setTimeoutOnClock(() => {
        const info = KLampAppKaixin.validateNativeUserInfoResult();
        options.success?.(info);
        options.complete?.();
        resolve({ userInfo: info });
      }, 0);
    });
  }

  /** Only the user-information scope is granted, answered one tick later. */
  override getSetting(
    options: AsyncOptions<Record<string, boolean>> = {},
  ): Promise<{ authSetting: Record<string, boolean> }> {
    return new Promise((resolve) => {
      setTimeoutOnClock(() => {
        const authSetting = { [this.SCOPE_USERINFO]: true };
        options.success?.(authSetting);
        options.complete?.();
        resolve({ authSetting });
      }, 0);
    });
  }

  override getSystemInfoSync(): SystemInfo {
    const screen = kaixinSdk.value?.systemInfo;
    return sizedSystemInfo({ width: callNumber(screen, "getWidth"), height: callNumber(screen, "getHeight") });
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new KaixinBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new KaixinVideoAd(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new KaixinInterstitialAd(sdk, entry);
  }
}

mixin(KLampAppKaixin, platLoginFlag);

registerAdapter("klamp_kaixin", KLampAppKaixin);
