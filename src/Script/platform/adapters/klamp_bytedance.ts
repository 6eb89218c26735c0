import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { ByteDanceVideoAd } from "./bytedance/ByteDanceVideoAd";
import { mixin } from "./family/adapterMixin";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostGlobal } from "./family/HostGlobal";
import { HostInterstitialAd } from "./family/HostInterstitialAd";
import { hostAccelerometer } from "./family/hostAccelerometer";

export const ttHost = new HostGlobal("tt");
ttHost.bind();

/** ByteDance mini games; loaded with the others but never chosen (that host runs the base platform). */
export class KLampAppByteDance extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportAccelerometer: true,
    supportClipboard: true,
  });

  recorder: any = null;
  recording = false;
  recordStartTime = 0;
  recordEnding = false;
  toStartRecord = false;
  toStartRecordDuration = 0;
  toStartRecordCb: unknown = null;
  recordCbA: unknown = null;
  recordCbB: unknown = null;
  accCb: ((reading: { x: number; y: number; z: number }) => void) | null = null;

  constructor() {
    super();
    this.plat = this.PLAT_BYTEDANCE;
  }

  override getAdSdkName(): string {
    return "头条小程序";
  }

  override supportInterstitialAd(): boolean {
    return ttHost.offers("createInterstitialAd");
  }

  initRecorder(): void {
    if (!ttHost.offers("getGameRecorderManager")) return;
    this.recorder = ttHost.value.getGameRecorderManager();
    this.recorder?.onError?.((error: unknown) => console.error("录屏出现错误：", error));
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => ttHost.value?.createBannerAd?.({ adUnitId: entry.id, style: {} }));
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new ByteDanceVideoAd(sdk, entry, () => ttHost.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostInterstitialAd(sdk, entry, () => ttHost.value?.createInterstitialAd?.({ adUnitId: entry.id }));
  }
}

// A start restarts the host's accelerometer; readings carry the flag true.
mixin(KLampAppByteDance, hostAccelerometer(ttHost, { flag: true, restart: true }));

registerAdapter("klamp_bytedance", KLampAppByteDance);
