import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { utils } from "../currentUtils";
import { BannerLocation } from "../LQ_Constant";
import { sdkLog } from "../sdkLog";
import { type HostAd, quietly } from "./hostCalls";
import { type HostWindow, MiniGameAdAgent } from "./MiniGameAdAgent";

/** Seconds between two refreshes of a custom ad (the host's least interval). */
const CUSTOM_AD_INTERVAL_S = 30;

/** A custom (native template) ad of the host, made for one placement of `customIds`. */
interface CustomAdObject {
  location: BannerLocation;
  ad: HostAd;
}

/**
 * WeChat mini games: a banner id per placement, custom ads for the placements of `customIds`,
 * interstitial and rewarded video of the host.
 */
@ccclass("AdAgentWechat")
export class AdAgentWechat extends MiniGameAdAgent {
  protected readonly hostObject = "wx";
  /** The banner's height as a share of the window's, until the host reports its size. */
  _bannerSizePercent = 0.1;
  /** The custom ads made from `customIds`, one per placement. */
  _customAdObjs: CustomAdObject[] = [];

  /** The banner on show (made for the placement asked last). */
  get _curBannerAd(): HostAd | null {
    return this._bannerAd;
  }

  protected record(config: CommonConfig) {
    return config.wechatconfig;
  }

  protected override bannerIdFor(location: BannerLocation | undefined): string {
    return utils?.config?.wechatconfig.getBannerId(location ?? BannerLocation.None) ?? "";
  }

  protected override bannerHeightGuess(window: HostWindow, _width: number): number {
    return window.windowHeight * this._bannerSizePercent;
  }

  override Init(): void {
    super.Init();
    this.createCustomAds();
  }

  /** A placement with a custom ad shows it instead of the banner. */
  override ShowBanner(location?: BannerLocation, options?: unknown): void {
    const custom = this._customAdObjs.find((entry) => entry.location === location);
    if (!custom) {
      this.hideCustomAds();
      super.ShowBanner(location, options);
      return;
    }
    super.HideBanner(location);
    this.hideCustomAds(custom);
    quietly("原生模板广告展示失败:", () => custom.ad.show?.());
  }

  override HideBanner(location?: BannerLocation): void {
    super.HideBanner(location);
    this.hideCustomAds();
  }

  private hideCustomAds(keep: CustomAdObject | null = null): void {
    for (const entry of this._customAdObjs)
      if (entry !== keep) quietly("原生模板广告隐藏失败:", () => entry.ad.hide?.());
  }

  /** One custom ad per entry of `customIds`, at the top of the screen. */
  private createCustomAds(): void {
    const create = this.host?.createCustomAd;
    const entries = utils?.config?.wechatconfig.customIds ?? [];
    if (typeof create !== "function" || entries.length === 0) return;
    for (const { location, bannerId } of entries) {
      const ad = create({
        adUnitId: bannerId,
        adIntervals: CUSTOM_AD_INTERVAL_S,
        style: { left: 0, top: 0, fixed: true },
      }) as HostAd | undefined;
      if (!ad) continue;
      ad.onError?.((error) => sdkLog("原生模板广告错误:", error));
      this._customAdObjs.push({ location, ad });
    }
  }
}
