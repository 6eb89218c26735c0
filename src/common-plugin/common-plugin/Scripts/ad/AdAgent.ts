import { ccclass } from "@engine";
import type { BannerLocation } from "../LQ_Constant";

export type VideoCallback = (ok: boolean, message?: string) => void;

/** Base of every ad agent: each operation does nothing, and a rewarded video answers false. */
@ccclass("AdAgent")
export class AdAgent {
  Init(): void {}
  ShowBanner(_location?: BannerLocation, _options?: unknown): void {}
  HideBanner(_location?: BannerLocation): void {}
  ShowInterstitial(_location?: BannerLocation): void {}
  /** A host without rewarded videos still answers, so the caller's audio comes back. */
  ShowVideo(callback: VideoCallback): void {
    callback(false, "");
  }
  showInteractiveAd(): void {}
  ShowAppBox(_value?: unknown): void {}
  HideAppBox(): void {}
  showRewardInsert(): void {}
  hideRewardInsert(): void {}
  ShowCloseBtnBanner(_a?: unknown, _b?: unknown): void {}
  ShowStatementRecomment(): void {}
  getNativeAdData(_value?: unknown): void {}
  showStatementAds(_value?: unknown): void {}
  createNativeAd(_value?: unknown): void {}
  hideKyxBanner(): void {}
  showNativeTryGameWidget(_options: unknown = null): void {}
  hideNativeTryGameWidget(): void {}
  showBlockAd(_value?: unknown): void {}
  hideBlockAd(): void {}
  showFullScreenVideo(_value?: unknown): void {}
  showNativeSplashView(_callback?: () => void): void {}
}
