import { Platform } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { Ad } from "../ads/Ad";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import type { AppConfig } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { getAdapterEnv } from "./family/currentAdapterEnv";
import { KLampAppMB } from "./klamp_mb";
import { MbdqBannerAd } from "./mbdq/MbdqBannerAd";
import { MbdqInterstitialAd } from "./mbdq/MbdqInterstitialAd";
import { MbdqVideoAd } from "./mbdq/MbdqVideoAd";
import { mbdqSdk } from "./mbdq/mbdqSdk";

mbdqSdk.bind();

const SDK_NAME = "点秦小游戏";

/** The channel's ads, whatever the app configuration lists. */
const MBDQ_ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "" },
  { name: "通用video", type: "video", id: "" },
  { name: "通用插屏", type: "interstitial", id: "" },
];

const AD_BY_TYPE: Record<string, string> = { banner: "通用banner", video: "通用video", interstitial: "通用插屏" };

/** A mobile browser with the 点秦 SDK: its own ad entry, every ad ready, ads looked up by type. */
export class KLampAppMBDQ extends KLampAppMB {
  static override capabilities = extendCapabilities(KLampAppMB.capabilities, {
    supportBannerAd: true,
    supportVideoAd: true,
    supportInterstitialAd: true,
  });

  videoPlayCB: ((watched: boolean) => void) | null = null;
  videoSucc = false;

  constructor() {
    super();
    const env = getAdapterEnv();
    env.setHostGlobal("rewardADCallback", (code: number) => this.onRewardCode(code));
    env.setHostGlobal("insertADCallback", () => {});
    env.setHostGlobal("bannerADCallback", () => {});
  }

  /** 4: the reward was earned; 3: the video closed, which ends the play. */
  private onRewardCode(code: number): void {
    if (code === 4) this.videoSucc = true;
    if (code !== 3 || !this.videoPlayCB) return;
    const report = this.videoPlayCB;
    this.videoPlayCB = null;
    report(this.videoSucc);
  }

  override getAdSdkName(): string {
    return SDK_NAME;
  }

  private get onMobileBrowser(): boolean {
    return getAdapterEnv().platform() === Platform.MOBILE_BROWSER;
  }

  /** Builds the channel's three ads from an entry of its own; the given configuration is left as it was. */
  override initWithConfigs(config: AppConfig | null): void {
    if (!this.onMobileBrowser || this.configsInitialized) return;
    const sdks: AdSdkEntry[] = [...(config?.sdks ?? [])];
    let index = sdks.findIndex((s) => s?.name === SDK_NAME);
    if (index < 0) index = sdks.push({ name: SDK_NAME, appid: "" }) - 1;
    sdks[index] = { ...sdks[index], ads: MBDQ_ADS.map((ad) => ({ ...ad })) };
    const own: AppConfig = { ...config, sdks };
    this.appConfig = own;
    super.initWithConfigs(own);
  }

  override isAdReady(_name: string): boolean {
    return true;
  }

  override getAd(name: string, report = true, type: string | null = null): Ad | null {
    if (!this.onMobileBrowser) return super.getAd(name, report, type);
    const byType = type ? AD_BY_TYPE[type] : undefined;
    return byType ? (this.advertisements[byType] ?? null) : null;
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new MbdqBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new MbdqVideoAd(sdk, entry, this);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new MbdqInterstitialAd(sdk, entry);
  }
}

registerAdapter("klamp_mbdq", KLampAppMBDQ);
