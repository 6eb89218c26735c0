import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { browserSystemInfo } from "./channel/channelSystemInfo";
import { logEnvironmentError } from "./family/adapterSupport";
import { SnowfishBannerAd } from "./snowfish/SnowfishBannerAd";
import { SnowfishInterstitialAd } from "./snowfish/SnowfishInterstitialAd";
import { SnowfishVideoAd } from "./snowfish/SnowfishVideoAd";
import { installSnowfishHooks, snowfishGa, snowfishSdk } from "./snowfish/snowfishSdk";

installSnowfishHooks();

const SHORT_VIBRATION_MS = 15;
const LONG_VIBRATION_MS = 400;
const WON = 1;
const LOST = 2;

/** The 雪鲤鱼 H5 channel: its ads, vibration, exit and level reports; local storage lives on the channel. */
export class KLampAppSnowfish extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportVibrate: true,
    supportInterstitialAd: true,
  });

  constructor() {
    super();
    this.plat = this.PLAT_SNOWFISH;
    this.supportGuestLogin = false;
    if (!snowfishSdk.value) logEnvironmentError("KLampAppSnowfish", "雪鲤鱼");
  }

  override getAdSdkName(): string {
    return "雪鲤鱼小程序";
  }

  override vibrateShort(): void {
    snowfishGa()?.startVib?.(SHORT_VIBRATION_MS);
  }
  override vibrateLong(): void {
    snowfishGa()?.startVib?.(LONG_VIBRATION_MS);
  }

  override exit(): void {
    snowfishGa()?.back?.(false);
  }

  override analyzerStageEnter(_level: number, _extra?: unknown): void {
    snowfishGa()?.onGameStart?.(() => {});
  }

  override analyzerStageEnd(level: number, success: boolean, score?: number, _extra?: unknown): void {
    snowfishGa()?.onGameEnd?.({ score: score ?? 0, level, win: success ? WON : LOST }, () => {});
  }

  override getSystemInfoSync(): SystemInfo {
    return browserSystemInfo();
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new SnowfishBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new SnowfishVideoAd(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new SnowfishInterstitialAd(sdk, entry);
  }
}

registerAdapter("klamp_snowfish", KLampAppSnowfish);
