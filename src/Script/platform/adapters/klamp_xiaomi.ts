import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp, type SystemInfo } from "../KLampApp";
import { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo } from "./family/adapterSupport";
import { type NavigateTarget, navigateByPackageName } from "./family/configuredNavigation";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostVideoAd } from "./family/HostVideoAd";
import {
  hostLogin,
  loginRecord,
  type UserInfoAnswer,
  type UserInfoOptions,
  userInfoFromHost,
} from "./family/hostAccount";
import { XiaomiInterstitialAd } from "./xiaomi/XiaomiInterstitialAd";
import { XIAOMI_AD_UNIT_ID, xiaomiQg } from "./xiaomi/xiaomiHost";

xiaomiQg.bind();

/** Xiaomi quick games: host account and user information, navigation by package name, host ads. */
export class KLampAppXiaomi extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportInterstitialAd: true,
  });

  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_XIAOMI;
  }

  override getAdSdkName(): string {
    return "小米小程序";
  }

  override supportMiniProgramNavigate(): boolean {
    return xiaomiQg.offers("navigateToMiniGame");
  }

  override getUserInfo(options: UserInfoOptions = {}): Promise<UserInfoAnswer> {
    return userInfoFromHost(xiaomiQg, options, KLampAppXiaomi.validateNativeUserInfoResult);
  }

  /** The host's user-information reply (the user in `userInfo` or at the top), or null when it holds none. */
  static validateNativeUserInfoResult(reply: any): KUserInfoWithSignature | null {
    const user = reply?.userInfo ?? reply;
    if (!user || typeof user !== "object" || !(user.nickName ?? user.nickname)) return null;
    return new KUserInfoWithSignature(
      String(user.nickName ?? user.nickname),
      String(user.avatarUrl ?? user.avatar ?? ""),
      user.gender ?? 0,
    );
  }

  navigateToMiniProgram(target: NavigateTarget): void {
    navigateByPackageName(this, xiaomiQg, target, "小米小程序跳转appId需填写为包名");
  }

  override getSystemInfoSync(): SystemInfo | null {
    if (!xiaomiQg.offers("getSystemInfoSync")) {
      console.error("systemInfo尚未准备好");
      return null;
    }
    return copySystemInfo(xiaomiQg.value.getSystemInfoSync() ?? {});
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => xiaomiQg.value?.createBannerAd?.({ adUnitId: XIAOMI_AD_UNIT_ID }));
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () => xiaomiQg.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new XiaomiInterstitialAd(sdk, entry);
  }
}

mixin(
  KLampAppXiaomi,
  hostLogin<KLampAppXiaomi>({
    host: xiaomiQg,
    // The host account: its id and session go to the online login.
    answer: (reply, xiaomi) => {
      const data = reply.data ?? reply;
      return loginRecord(xiaomi.plat, { account: data.appAccountId, session: data.session });
    },
  }),
);

registerAdapter("klamp_xiaomi", KLampAppXiaomi);
