import type { CommonConfig } from "../config/CommonConfig";
import type { PlatformConfig } from "../config/PlatformConfig";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import type { BannerLocation } from "../LQ_Constant";
import { sdkLog } from "../sdkLog";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { HostRewardedVideo } from "./HostRewardedVideo";
import { type HostAd, type HostApi, quietly } from "./hostCalls";

/** The banner options that the game's placement passes: width as a share of the window, bottom margin. */
interface BannerOptions {
  width?: number;
  bottom?: number;
}

/** Width share of a banner when the caller gives none. */
const DEFAULT_BANNER_WIDTH = 1;
/** Height of a host banner per unit of width, until the host reports its real size. */
const BANNER_ASPECT = 0.35;

/** The window size the host reports, in its own pixels. */
export interface HostWindow {
  windowWidth: number;
  windowHeight: number;
}

/**
 * An agent over a mini-game host object with per-ad objects (`createBannerAd`, `createInterstitialAd`,
 * `createRewardedVideoAd`): one banner per id at the bottom centre, interstitials shown once loaded, and
 * the rewarded video answered once.
 */
export abstract class MiniGameAdAgent extends AdAgent {
  _bannerAd: HostAd | null = null;
  _bannerAdId = "";
  _insertAd: HostAd | null = null;
  readonly _video = new HostRewardedVideo({ create: () => this.createVideoAd(), failText: "暂无视频广告!" });

  /** Name of the host object. */
  protected abstract readonly hostObject: string;

  /** The platform's record of ids. */
  protected abstract record(config: CommonConfig): PlatformConfig;

  protected get host(): HostApi | undefined {
    return getSdkEnv().hostGlobal(this.hostObject) as HostApi | undefined;
  }

  protected get ids(): PlatformConfig | null {
    const config = utils?.config;
    return config ? this.record(config) : null;
  }

  /** The banner id of a placement. */
  protected bannerIdFor(_location: BannerLocation | undefined): string {
    return this.ids?.bannerId ?? "";
  }

  override Init(): void {
    this._video.prepare();
  }

  override ShowVideo(callback: VideoCallback): void {
    this._video.show(callback);
  }

  override ShowBanner(location?: BannerLocation, options?: unknown): void {
    this._createBanner(location, options);
  }

  /** Shows the banner of the placement; a new id replaces the banner made for another. */
  _createBanner(location?: BannerLocation, options?: unknown): void {
    const id = this.bannerIdFor(location);
    if (!id) {
      sdkLog("BannerID 未正确配置！");
      return;
    }
    if (this._bannerAd && this._bannerAdId !== id) {
      this._bannerAd.destroy?.();
      this._bannerAd = null;
    }
    if (!this._bannerAd) this._bannerAd = this.createBanner(id, (options ?? {}) as BannerOptions);
    const banner = this._bannerAd;
    if (banner) quietly("Banner展示失败:", () => banner.show?.());
  }

  override HideBanner(_location?: BannerLocation): void {
    const banner = this._bannerAd;
    if (banner) quietly("Banner隐藏失败:", () => banner.hide?.());
  }

  override ShowInterstitial(_location?: BannerLocation): void {
    const id = this.ids?.insertId;
    if (!id || typeof this.host?.createInterstitialAd !== "function") {
      sdkLog("暂无插屏广告!");
      return;
    }
    if (!this._insertAd) {
      const ad = this.host.createInterstitialAd({ adUnitId: id }) as HostAd | undefined;
      if (!ad) return;
      this._insertAd = ad;
      ad.onError?.((error) => {
        sdkLog("插屏广告错误:", error);
        ad.destroy?.();
        if (this._insertAd === ad) this._insertAd = null;
      });
    }
    const ad = this._insertAd;
    quietly("插屏广告展示失败:", () => Promise.resolve(ad.load?.()).then(() => ad.show?.()));
  }

  /** The host's window, from its system information (0 by 0 when it gives none). */
  protected hostWindow(): HostWindow {
    const info = (this.host?.getSystemInfoSync?.() ?? {}) as Partial<HostWindow>;
    return { windowWidth: Number(info.windowWidth) || 0, windowHeight: Number(info.windowHeight) || 0 };
  }

  /** The banner's height until the host reports the size it really gave it. */
  protected bannerHeightGuess(_window: HostWindow, width: number): number {
    return width * BANNER_ASPECT;
  }

  /**
   * Asks for the banner at the bottom centre; the host scales it (and widens it to its minimum), so
   * it is placed again from the size the host reports.
   */
  private createBanner(id: string, options: BannerOptions): HostAd | null {
    const host = this.host;
    if (typeof host?.createBannerAd !== "function") return null;
    const window = this.hostWindow();
    const width = window.windowWidth * (Number(options.width) || DEFAULT_BANNER_WIDTH);
    const bottom = Number(options.bottom) || 0;
    const height = this.bannerHeightGuess(window, width);
    const style = { left: (window.windowWidth - width) / 2, top: window.windowHeight - bottom - height, width, height };
    const ad = host.createBannerAd({ adUnitId: id, style }) as HostAd | undefined;
    if (!ad) {
      sdkLog("Banner广告创建失败!");
      return null;
    }
    this._bannerAdId = id;
    ad.onError?.((error) => sdkLog("Banner广告错误:", error));
    ad.onResize?.((size) => {
      const real = size as { width?: unknown; height?: unknown } | undefined;
      const realWidth = Number(real?.width);
      const realHeight = Number(real?.height);
      if (!ad.style || !(realWidth > 0) || !(realHeight > 0)) return;
      ad.style.left = (window.windowWidth - realWidth) / 2;
      ad.style.top = window.windowHeight - bottom - realHeight;
    });
    return ad;
  }

  private createVideoAd(): HostAd | null {
    const id = this.ids?.videoId;
    const host = this.host;
    if (!id || typeof host?.createRewardedVideoAd !== "function") {
      sdkLog("视频广告ID未配置或平台不支持视频广告!");
      return null;
    }
    return (host.createRewardedVideoAd({ adUnitId: id }) as HostAd | undefined) ?? null;
  }
}
