import { setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { currentKlamp } from "../currentKlamp";
import { type AsyncOptions, type HostLoginResult, KLampApp, type SystemInfo } from "../KLampApp";
import { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo, errorText, markPlatLogined } from "./family/adapterSupport";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostVideoAd } from "./family/HostVideoAd";
import { platLoginFlag, type UserInfoAnswer } from "./family/hostAccount";
import { ucBannerStyle } from "./uc/ucBannerStyle";
import { ucSdk } from "./uc/ucSdk";

ucSdk.bind();

type HostCall = { success?: (reply?: any) => void; fail?: (reply?: any) => void };

/** Calls a channel function with an options record; a missing function fails with that reply. */
function callUc(fn: string, options: HostCall & Record<string, unknown>): void {
  if (!ucSdk.offers(fn)) {
    options.fail?.({ errMsg: `${fn}:没有接口` });
    return;
  }
  ucSdk.value[fn](options);
}

/** The UC H5 channel: its account and user information, share, banner and video. */
export class KLampAppUC extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, { supportLogin: true, supportShare: true });

  logined = false;
  /** The user of the first successful `getUserInfo`, kept for the life of the process. */
  cashedUserInfo: KUserInfoWithSignature | null = null;

  constructor() {
    super();
    this.plat = this.PLAT_UC;
  }

  override getAdSdkName(): string {
    return "uc小程序";
  }

  override showShareMenu(): void {}
  hideShareMenu(): void {}
  onShareAppMessage(_callback?: unknown): void {}
  offShareAppMessage(_callback?: unknown): void {}

  shareAppMessage(options: Record<string, unknown> = {}): void {
    callUc("shareAppMessage", options);
  }

  /** The channel's login code goes to the online login. */
  override login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    const fail = (msg: string) => {
      options.fail?.({ msg });
      options.complete?.();
    };
    callUc("login", {
      success: (reply?: { code?: unknown }) => {
        if (typeof reply?.code !== "string" || !reply.code) {
          fail(`失败:${errorText(reply)}`);
          return;
        }
        this.logined = true;
        markPlatLogined();
        options.success?.({ plat: this.plat, code: reply.code });
        options.complete?.();
      },
      fail: (reply) => fail(`失败:${errorText(reply)}`),
    });
  }

  /** Starts a new channel session when the old one has lapsed. */
  activeSession(options: HostCall): void {
    callUc("login", options);
  }

  /** The channel's user, asked with its own authorisation prompt where needed. */
  nativeGetUserInfoWithAutoAuthorize(options: {
    success: (info: KUserInfoWithSignature) => void;
    fail: (reply: unknown) => void;
  }): void {
    callUc("getUserInfo", {
      success: (reply) => {
        const info = KLampAppUC.validateNativeUserInfoResult(reply);
        if (info) options.success(info);
        else options.fail(reply);
      },
      fail: options.fail,
    });
  }

  /** The channel's user record (`nickName`, `avatarUrl`, `gender`), or null when it holds none. */
  static validateNativeUserInfoResult(reply: any): KUserInfoWithSignature | null {
    const user = reply?.userInfo ?? reply;
    const nickname = user?.nickName ?? user?.nickname;
    if (!nickname) return null;
    return new KUserInfoWithSignature(String(nickname), String(user.avatarUrl ?? user.avatar ?? ""), user.gender ?? 0);
  }

  override getUserInfo(options: AsyncOptions<KUserInfoWithSignature, string> = {}): Promise<UserInfoAnswer> {
    return new Promise((resolve) => {
      const succeed = (info: KUserInfoWithSignature) => {
        options.success?.(info);
        options.complete?.();
        resolve({ userInfo: info });
      };
      const refuse = (reply: unknown) => {
        const text = errorText(reply);
        options.fail?.(text);
        options.complete?.();
        resolve({ error: text });
      };
      const cached = this.cashedUserInfo;
      if (cached) {
        setTimeoutOnClock(() => succeed(cached), 0);
        return;
      }
      const fetchUser = () =>
        this.nativeGetUserInfoWithAutoAuthorize({
          success: (info) => {
            this.cashedUserInfo ??= info;
            succeed(info);
          },
          fail: refuse,
        });
      callUc("checkSession", {
        success: fetchUser,
        fail: () => this.activeSession({ success: fetchUser, fail: refuse }),
      });
    });
  }

  override getSystemInfoSync(): SystemInfo | null {
    return ucSdk.offers("getSystemInfoSync")
      ? copySystemInfo(ucSdk.value.getSystemInfoSync() ?? {})
      : super.getSystemInfoSync();
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () =>
      ucSdk.value?.createBannerAd?.({ style: ucBannerStyle(currentKlamp()?.getSystemInfoSync() ?? null) }),
    );
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () => ucSdk.value?.createRewardVideoAd?.({ adUnitId: entry.id }));
  }
}

mixin(KLampAppUC, platLoginFlag);

registerAdapter("klamp_uc", KLampAppUC);
