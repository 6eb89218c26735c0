import { Platform, setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, KLampApp, type SystemInfo } from "../KLampApp";
import { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo, logEnvironmentError, markPlatLogined } from "./family/adapterSupport";
import { type NavigateTarget, navigateByPackageName } from "./family/configuredNavigation";
import { getAdapterEnv } from "./family/currentAdapterEnv";
import { HostInterstitialAd } from "./family/HostInterstitialAd";
import { hostAccelerometer } from "./family/hostAccelerometer";
import { hostLogin, loginRecord, type UserInfoAnswer } from "./family/hostAccount";
import { hostVibration } from "./family/hostVibration";
import { qgServices } from "./family/qgServices";
import { OppoBannerAd } from "./oppo/OppoBannerAd";
import { OppoVideoAd } from "./oppo/OppoVideoAd";
import { installOppoHooks, oppoQg, oppoState } from "./oppo/oppoHost";

installOppoHooks();

/** OPPO quick games: host login, vibration, shortcuts, navigation by package name and held-back banners. */
export class KLampAppOppo extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportVibrate: true,
    supportClipboard: true,
    supportInterstitialAd: true,
  });

  loginResult: Record<string, any> | null = null;
  accCb: ((reading: { x: number; y: number; z: number }) => void) | null = null;
  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_OPPO;
    this.supportGuestLogin = false;
    if (getAdapterEnv().platform() !== Platform.OPPO_GAME) logEnvironmentError("KLampAppOppo", "OPPO");
  }

  override getAdSdkName(): string {
    return "oppo小程序";
  }

  override supportShortcut(): boolean {
    return qgServices.supportShortcut(oppoQg);
  }
  override supportMiniProgramNavigate(): boolean {
    return oppoQg.offers("navigateToMiniGame");
  }

  override installShortcut(options?: AsyncOptions): void {
    qgServices.installShortcut(oppoQg, options);
  }
  override hasShortcutInstalled(options?: AsyncOptions<boolean>): void {
    qgServices.hasShortcutInstalled(oppoQg, options);
  }
  override setClipboardData(text: string, options?: AsyncOptions): void {
    qgServices.setClipboardData(oppoQg, text, options);
  }
  override getClipboardData(options?: AsyncOptions<string>): void {
    qgServices.getClipboardData(oppoQg, options);
  }

  /** The user from the login reply; logs in first when there is none yet. */
  override getUserInfo(options: AsyncOptions<KUserInfoWithSignature, string> = {}): Promise<UserInfoAnswer> {
    return new Promise((resolve) => {
      const answer = () => {
        const info = KLampAppOppo.validateNativeUserInfoResult(this.loginResult);
        if (info) {
          options.success?.(info);
          resolve({ userInfo: info });
        } else {
          options.fail?.("用户信息无效");
          resolve({ error: "用户信息无效" });
        }
      };
      if (this.loginResult) {
        setTimeoutOnClock(() => {
          answer();
          options.complete?.();
        }, 0);
        return;
      }
      this.login({
        success: () => {
          this.logined = true;
          markPlatLogined();
          answer();
        },
        fail: (error) => {
          const text = JSON.stringify(error);
          options.fail?.(text);
          resolve({ error: text });
        },
        complete: () => options.complete?.(),
      });
    });
  }

  /** The OPPO login reply as user information; null when it holds no user. */
  static validateNativeUserInfoResult(reply: Record<string, any> | null): KUserInfoWithSignature | null {
    const user = reply?.data ?? reply;
    if (!user || typeof user !== "object") return null;
    return new KUserInfoWithSignature(
      String(user.nickName ?? user.nickname ?? ""),
      String(user.avatar ?? user.avatarUrl ?? ""),
      user.sex ?? user.gender ?? 0,
    );
  }

  /** Navigates to another quick game, named in the navigation configuration by its package name. */
  navigateToMiniProgram(target: NavigateTarget): void {
    navigateByPackageName(this, oppoQg, target, "oppo小程序跳转appId需填写为包名");
  }

  override getSystemInfoSync(): SystemInfo | null {
    const reply = oppoQg.offers("getSystemInfoSync") ? oppoQg.value.getSystemInfoSync() : oppoState.systemInfo;
    if (!reply) {
      console.error("systemInfo尚未准备好");
      return null;
    }
    return copySystemInfo(reply);
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new OppoBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new OppoVideoAd(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostInterstitialAd(sdk, entry, () => oppoQg.value?.createInterstitialAd?.({ adUnitId: entry.id }));
  }
}

mixin(
  KLampAppOppo,
  hostVibration(() => oppoQg.value),
  hostAccelerometer(oppoQg),
  hostLogin<KLampAppOppo>({
    host: oppoQg,
    // The reply is kept for the user information.
    answer: (reply, oppo) => {
      oppo.loginResult = reply;
      const data = reply.data ?? reply;
      return loginRecord(oppo.plat, { token: data.token, userid: data.uid });
    },
  }),
);

registerAdapter("klamp_oppo", KLampAppOppo);
