import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp } from "../KLampApp";
import { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostGlobal } from "./family/HostGlobal";
import { HostInterstitialAd } from "./family/HostInterstitialAd";
import { HostVideoAd } from "./family/HostVideoAd";
import { hostAccelerometer } from "./family/hostAccelerometer";
import { hostVibration } from "./family/hostVibration";
import { loadHostSubpackages } from "./family/subpackageLoader";
import { WechatGridAd } from "./wechat/WechatGridAd";

export const wxHost = new HostGlobal("wx");
wxHost.bind();

/** WeChat mini games; loaded with the others but never chosen (that host runs the base platform). */
export class KLampAppWechat extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportShare: true,
    supportVibrate: true,
    supportMiniProgramNavigate: true,
    supportUserInfoButton: true,
    supportClipboard: true,
    supportBannerAdMove: true,
  });

  rSupportInterstitialAd = false;
  rSupportGridAd = false;
  sharing = false;
  shareInfo: unknown = null;
  shareTimestamp = 0;
  accCb: ((reading: { x: number; y: number; z: number }) => void) | null = null;

  constructor() {
    super();
    this.plat = this.PLAT_WECHAT;
  }

  override getAdSdkName(): string {
    return "微信小程序";
  }

  override supportInterstitialAd(): boolean {
    return this.rSupportInterstitialAd;
  }
  override supportGridAd(): boolean {
    return this.rSupportGridAd;
  }
  /** The accelerometer came with host version 1.1.0. */
  override supportAccelerometer(): boolean {
    const version = wxHost.offers("getSystemInfoSync") ? wxHost.value.getSystemInfoSync()?.SDKVersion : undefined;
    return typeof version === "string" && this.compareVersion(version, "1.1.0") >= 0;
  }

  /** All sub-packages at once. */
  override loadSubpackages(progress?: (fraction: number) => void): Promise<boolean> {
    return loadHostSubpackages(wxHost, { sequential: false, bytesFallback: false, logFailures: true }, progress);
  }

  /** The host's user-information reply, or null when it is not one. */
  static validateNativeUserInfoResult(reply: any): KUserInfoWithSignature | null {
    if (!reply?.errMsg || !reply.rawData) return null;
    const user = reply.userInfo ?? {};
    return new KUserInfoWithSignature(user.nickName ?? "", user.avatarUrl ?? "", user.gender, {
      rawData: reply.rawData,
      signature: reply.signature,
      encryptedData: reply.encryptedData,
      iv: reply.iv,
    });
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => wxHost.value?.createBannerAd?.({ adUnitId: entry.id, style: {} }));
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () => wxHost.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostInterstitialAd(sdk, entry, () => wxHost.value?.createInterstitialAd?.({ adUnitId: entry.id }));
  }
  override createGridAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new WechatGridAd(sdk, entry, () => wxHost.value?.createGridAd?.({ adUnitId: entry.id, style: {} }));
  }
}

mixin(
  KLampAppWechat,
  hostVibration(() => wxHost.value),
  hostAccelerometer(wxHost),
);

registerAdapter("klamp_wechat", KLampAppWechat);
