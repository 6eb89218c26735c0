import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, KLampApp } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { HostGlobal } from "./family/HostGlobal";
import { HostInterstitialAd } from "./family/HostInterstitialAd";
import { HostVideoAd } from "./family/HostVideoAd";
import { hostAccelerometer } from "./family/hostAccelerometer";
import { hostVibration } from "./family/hostVibration";
import { loadHostSubpackages } from "./family/subpackageLoader";
import { QqAppBoxAd } from "./qq/QqAppBoxAd";
import { QqBannerAd } from "./qq/QqBannerAd";
import { QqBlockAd } from "./qq/QqBlockAd";

export const qqHost = new HostGlobal("qq");
qqHost.bind();

/** QQ mini games; loaded with the others but never chosen (that host runs the base platform). */
export class KLampAppQQ extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportShare: true,
    supportUserInfoButton: true,
    supportAccelerometer: true,
    supportClipboard: true,
    supportBannerAdMove: true,
  });

  rSupportInterstitialAd = false;
  sharing = false;
  shareInfo: unknown = null;
  shareTimestamp = 0;
  accCb: ((reading: { x: number; y: number; z: number }) => void) | null = null;

  constructor() {
    super();
    this.plat = this.PLAT_QQ;
  }

  override getAdSdkName(): string {
    return "qq小程序";
  }

  override supportFeedbackButton(): boolean {
    return qqHost.offers("createFeedbackButton");
  }
  override supportAppBoxAd(): boolean {
    return qqHost.offers("createAppBox");
  }
  override supportBlockAd(): boolean {
    return qqHost.offers("createBlockAd");
  }
  override supportInterstitialAd(): boolean {
    return this.rSupportInterstitialAd && qqHost.offers("createInterstitialAd");
  }
  override supportPayment(): boolean {
    return this.hostSystemInfo()?.platform !== "ios";
  }

  private hostSystemInfo(): Record<string, any> | null {
    return qqHost.offers("getSystemInfoSync") ? qqHost.value.getSystemInfoSync() : null;
  }

  addColorSign(options: AsyncOptions = {}): void {
    if (!qqHost.offers("addColorSign")) return;
    qqHost.value.addColorSign({ success: options.success, fail: options.fail, complete: options.complete });
  }

  isColorSignExistSync(): boolean {
    return qqHost.offers("isColorSignExistSync") ? qqHost.value.isColorSignExistSync() === true : false;
  }

  /** One sub-package after another; a host that reports only bytes still shows progress. */
  override loadSubpackages(progress?: (fraction: number) => void): Promise<boolean> {
    return loadHostSubpackages(qqHost, { sequential: true, bytesFallback: true, logFailures: false }, progress);
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new QqBannerAd(sdk, entry, () => qqHost.value?.createBannerAd?.({ adUnitId: entry.id, style: {} }));
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostVideoAd(sdk, entry, () => qqHost.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostInterstitialAd(sdk, entry, () => qqHost.value?.createInterstitialAd?.({ adUnitId: entry.id }));
  }
  override createAppBoxAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new QqAppBoxAd(sdk, entry, () => qqHost.value?.createAppBox?.({ adUnitId: entry.id }));
  }
  override createBlockAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new QqBlockAd(
      sdk,
      entry,
      (left, top) => qqHost.value?.createBlockAd?.({ adUnitId: entry.id, style: { left, top } }),
      () => Number(this.hostSystemInfo()?.screenWidth) || 0,
    );
  }
}

mixin(
  KLampAppQQ,
  hostVibration(() => qqHost.value),
  hostAccelerometer(qqHost),
);

registerAdapter("klamp_qq", KLampAppQQ);
