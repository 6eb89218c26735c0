import { Game, game, type Node } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, KLampApp, type SystemInfo } from "../KLampApp";
import type { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { BaiduBannerAd } from "./baidu/BaiduBannerAd";
import { BaiduUserInfoButton } from "./baidu/BaiduUserInfoButton";
import { BaiduVideoAd } from "./baidu/BaiduVideoAd";
import { baiduState, installBaiduHooks, swanHost } from "./baidu/baiduHost";
import { baiduUserInfo } from "./baidu/baiduUserInfo";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo, errorText } from "./family/adapterSupport";
import { navigateToConfiguredApp } from "./family/configuredNavigation";
import {
  hostLogin,
  loginRecord,
  type UserInfoAnswer,
  type UserInfoOptions,
  userInfoFromHost,
} from "./family/hostAccount";
import { hostVibration } from "./family/hostVibration";
import { qgServices } from "./family/qgServices";

installBaiduHooks();

type SettingAnswer = { authSetting?: Record<string, boolean>; error?: string };

export interface ShareOptions extends AsyncOptions {
  title?: string;
  imageUrl?: string;
  query?: string;
}

export interface LaunchOptions {
  scene: number;
  query: Record<string, unknown>;
  referrerInfo: Record<string, unknown>;
}

/** Baidu mini games: login, user information with signature, sharing, launch options and host ads. */
export class KLampAppBaidu extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportShare: true,
    supportVibrate: true,
    supportMiniProgramNavigate: true,
    supportUserInfoButton: true,
    supportClipboard: true,
    supportBannerAdMove: true,
  });

  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_BAIDU;
  }

  override getAdSdkName(): string {
    return "百度小程序";
  }

  override setClipboardData(text: string, options?: AsyncOptions): void {
    qgServices.setClipboardData(swanHost, text, options);
  }
  override getClipboardData(options?: AsyncOptions<string>): void {
    qgServices.getClipboardData(swanHost, options);
  }

  override getUserInfo(options: UserInfoOptions = {}): Promise<UserInfoAnswer> {
    return userInfoFromHost(swanHost, options, KLampAppBaidu.validateNativeUserInfoResult);
  }

  /** The host's user-information button over the given area of `parent` (centre and size, design pixels). */
  override createUserInfoButton(parent: Node, x: number, y: number, width: number, height: number) {
    if (!swanHost.offers("createUserInfoButton")) return null;
    return new BaiduUserInfoButton({ parent, x, y, width, height });
  }

  static validateNativeUserInfoResult(reply: any): KUserInfoWithSignature | null {
    return baiduUserInfo(reply);
  }

  /** The host's permission settings, limited to the five scopes the game knows. */
  override getSetting(options: AsyncOptions<Record<string, boolean>, string> = {}): Promise<SettingAnswer> {
    return new Promise((resolve) => {
      if (!swanHost.offers("getSetting")) {
        options.fail?.("不支持获取设置");
        options.complete?.();
        resolve({ error: "不支持获取设置" });
        return;
      }
      swanHost.value.getSetting({
        success: (reply: { authSetting?: Record<string, unknown> } = {}) => {
          const granted = reply.authSetting ?? {};
          const authSetting: Record<string, boolean> = {};
          for (const scope of [
            this.SCOPE_USERINFO,
            this.SCOPE_USERLOCATION,
            this.SCOPE_WRITEPHOTOSALBUM,
            this.SCOPE_CAMERA,
            this.SCOPE_RECORD,
          ]) {
            authSetting[scope] = granted[scope] === true;
          }
          options.success?.(authSetting);
          resolve({ authSetting });
        },
        fail: (reply: unknown) => {
          const text = errorText(reply);
          options.fail?.(text);
          resolve({ error: text });
        },
        complete: () => options.complete?.(),
      });
    });
  }

  override showShareMenu(): void {
    swanHost.value?.showShareMenu?.({});
  }
  hideShareMenu(): void {
    swanHost.value?.hideShareMenu?.({});
  }

  /** Through the statistics SDK's wrapper when the host carries it, so shares are counted. */
  shareAppMessage(options: ShareOptions = {}): void {
    const { title, imageUrl, query, success, fail, complete } = options;
    const share = { title, imageUrl, query, success, fail, complete };
    if (swanHost.offers("aldShareAppMessage")) swanHost.value.aldShareAppMessage(share);
    else swanHost.value?.shareAppMessage?.(share);
  }

  /** What the host shares when the player picks its own share button. */
  onShareAppMessage(options: ShareOptions = {}): void {
    const { title, imageUrl, query } = options;
    swanHost.value?.onShareAppMessage?.(() => ({ title, imageUrl, query }));
  }

  offShareAppMessage(options: { rcb?: unknown } = {}): void {
    swanHost.value?.offShareAppMessage?.(options.rcb);
  }

  getLaunchOptionsSync(): LaunchOptions {
    const record = swanHost.offers("getLaunchOptionsSync") ? (swanHost.value.getLaunchOptionsSync() ?? {}) : {};
    return { scene: record.scene ?? 0, query: record.query ?? {}, referrerInfo: record.referrerInfo ?? {} };
  }

  /** Opens another mini program named in the navigation configuration. */
  navigateToMiniProgram(options: { name: string } & AsyncOptions): void {
    navigateToConfiguredApp({
      platform: this,
      host: swanHost,
      target: options,
      fn: "navigateToMiniProgram",
      idKey: "appKey",
    });
  }

  override exit(): void {
    swanHost.value?.exit?.();
  }

  setKeepScreenOn(flag: boolean): void {
    swanHost.value?.setKeepScreenOn?.({ keepScreenOn: flag });
  }

  override getSystemInfoSync(): SystemInfo | null {
    if (!swanHost.offers("getSystemInfoSync")) {
      console.error("systemInfo尚未准备好");
      return null;
    }
    return copySystemInfo(swanHost.value.getSystemInfoSync() ?? {});
  }

  /** Each game-shown event, with what the host said when it came back. */
  override nativeOnShow(callback: ((record?: unknown) => void) | null): void {
    if (callback) game.on(Game.EVENT_SHOW, () => callback(baiduState.showRecord));
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new BaiduBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new BaiduVideoAd(sdk, entry);
  }
}

mixin(
  KLampAppBaidu,
  hostVibration(() => swanHost.value),
  hostLogin<KLampAppBaidu>({
    host: swanHost,
    // The host's code goes to the online login.
    answer: (reply, baidu) => loginRecord(baidu.plat, { code: reply.code }),
  }),
);

registerAdapter("klamp_baidu", KLampAppBaidu);
