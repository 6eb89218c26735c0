import type { Node } from "@engine";
import type { NativeAdPlatformConfig } from "../config/NativeAdPlatformConfig";
import type { NativeBannerInfo } from "../config/NativeBannerInfo";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation } from "../LQ_Constant";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { sdkLog } from "../sdkLog";
import type { ServerConfigRecord } from "../tool/LQ_ToolBase";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { bannerSettingsFor } from "./bannerSettings";
import { HostRewardedVideo } from "./HostRewardedVideo";
import { type HostAd, type HostApi, loggingCallbacks, quietly } from "./hostCalls";
import { nativeBannerWalker, nativeInsertWalker } from "./nativeWalkers";
import { showNativeBannerView, showNativeInsertView } from "./showNativeViews";

/**
 * Shared part of the OPPO and vivo agents over `qg`: banners and interstitials native first or host
 * first as the server says, each falling back to the other, and the host's rewarded video. Every
 * operation does nothing off the agent's platform.
 */
export abstract class QuickGameNativeAgent extends AdAgent {
  _bannerAd: HostAd | null = null;
  _insertAd: HostAd | null = null;
  readonly _video = new HostRewardedVideo({ create: () => this.createVideoAd(), failText: "暂无视频广告!" });
  _nativeBannerNode: Node | null = null;
  _nativeInsertNode: Node | null = null;
  _isBannerShow = false;
  _nativeIsClose = false;
  _curLocation: BannerLocation = BannerLocation.None;
  _curNativeBannerInfo: { nativeBannerAd?: NativeAdObject; data?: NativeAdEntry } = {};
  _startBannerTimerTask = 0;
  _showBannerCallBack: (() => void) | null = null;

  readonly nativeBannerWalk = nativeBannerWalker({
    ids: () => this.ids?.nativeBannerIds ?? [],
    create: (id, label) => this.createNative(id, label),
    acceptsAnyEntry: () => String(this.bannerSettings().show_st_banner) === "true",
    show: (ad, entry) => {
      this._curNativeBannerInfo = { nativeBannerAd: ad, data: entry };
      this._showNativeBanner(ad, entry);
    },
    end: () => this.nativeBannerFailed(),
    ignore: () => this._nativeIsClose,
    onData: () => {
      this._startBannerTimerTask = getSdkEnv().now();
    },
  });

  readonly nativeInsertWalk = nativeInsertWalker({
    ids: () => this.ids?.nativeInsertIds ?? [],
    create: (id, label) => this.createNative(id, label),
    show: (ad, entry) => this._showNativeInsert(ad, entry),
    end: () => {
      if (this.insertNativeFirst) this.showHostInsert();
    },
  });

  /** Whether the running platform is this agent's. */
  protected abstract isHere(): boolean;

  /** The platform's record of ids and native banner settings. */
  protected abstract get ids(): NativeAdPlatformConfig | null;

  protected get qg(): HostApi | undefined {
    return getSdkEnv().hostGlobal("qg") as HostApi | undefined;
  }

  protected get serverConfig(): ServerConfigRecord {
    return utils?.ServerConfig ?? {};
  }

  private get bannerNativeFirst(): boolean {
    return String(this.serverConfig.banner_first_ad ?? "").includes("native");
  }

  private get insertNativeFirst(): boolean {
    return this.serverConfig.intersititial_first_ad === "native";
  }

  protected bannerSettings(): NativeBannerInfo {
    return bannerSettingsFor(this._curLocation, this.ids, this.serverConfig);
  }

  /** The video object is made at the first request. */
  override ShowVideo(callback: VideoCallback): void {
    if (!this.isHere()) {
      callback(false, "");
      return;
    }
    this._video.show(callback);
  }

  // --- banner

  override ShowBanner(location?: BannerLocation, _options?: unknown): void {
    if (!this.isHere()) return;
    if (location !== undefined) this._curLocation = location;
    this._nativeIsClose = false;
    if (this.bannerNativeFirst) this.nativeBannerWalk.start();
    else this.showHostBanner();
  }

  override HideBanner(_location?: BannerLocation): void {
    if (!this.isHere()) return;
    this._nativeIsClose = true;
    this._isBannerShow = false;
    const banner = this._bannerAd;
    if (banner) quietly("Banner隐藏失败:", () => banner.hide?.());
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
  }

  /**
   * Native banners failed: the host banner, unless the placement's settings want no back-up, or the
   * walk was itself the host banner's fallback (the two would call each other without end).
   */
  private nativeBannerFailed(): void {
    if (!this.bannerNativeFirst) return;
    if (Number(this.bannerSettings().st_banner_show_back_up) === -1) {
      sdkLog(">>>>>服务器配置不显示备用广告！");
      return;
    }
    this.showHostBanner(false);
  }

  protected showHostBanner(fallBackToNative = true): void {
    this._isBannerShow = true;
    const id = this.ids?.bannerId;
    if (!id) {
      sdkLog("BannerID 未正确配置！");
      if (fallBackToNative) this.nativeBannerWalk.start();
      return;
    }
    if (!this._bannerAd) {
      const ad = this.qg?.createBannerAd?.({ adUnitId: id }) as HostAd | undefined;
      if (!ad) {
        sdkLog("Banner广告创建失败!");
        if (fallBackToNative) this.nativeBannerWalk.start();
        return;
      }
      this._bannerAd = ad;
      ad.onError?.((error) => {
        sdkLog("Banner广告错误:", error);
        if (!this.bannerNativeFirst && !this._nativeIsClose) this.nativeBannerWalk.start();
      });
    }
    const banner = this._bannerAd;
    quietly("Banner展示失败:", () => banner.show?.());
  }

  _showNativeBanner(ad: NativeAdObject, entry: NativeAdEntry): void {
    const prefab = utils?.otherConfig?.nativeBanner ?? null;
    const settings = this.bannerSettings();
    this._nativeBannerNode = showNativeBannerView({ prefab, current: this._nativeBannerNode, ad, entry, settings });
    const after = this._showBannerCallBack;
    this._showBannerCallBack = null;
    after?.();
  }

  // --- interstitial

  override ShowInterstitial(_location?: BannerLocation): void {
    if (!this.isHere()) return;
    if (this.insertNativeFirst) this.nativeInsertWalk.start();
    else this.showHostInsert();
  }

  /** The host interstitial, shown once loaded; when it fails the native positions are tried. */
  protected showHostInsert(): void {
    const id = this.ids?.insertId;
    const ad = id ? (this._insertAd ?? this.createHostInsert(id)) : null;
    if (!ad) {
      sdkLog("暂无插屏广告!");
      if (!this.insertNativeFirst) this.nativeInsertWalk.start();
      return;
    }
    quietly("插屏广告展示失败:", () => Promise.resolve(ad.load?.()).then(() => ad.show?.()));
  }

  private createHostInsert(id: string): HostAd | null {
    const ad = (this.qg?.createInterstitialAd?.({ adUnitId: id }) as HostAd | undefined) ?? null;
    if (!ad) return null;
    this._insertAd = ad;
    ad.onError?.((error) => {
      sdkLog("插屏广告错误:", error);
      ad.destroy?.();
      if (this._insertAd === ad) this._insertAd = null;
      if (!this.insertNativeFirst) this.nativeInsertWalk.start();
    });
    return ad;
  }

  _showNativeInsert(ad: NativeAdObject, entry: NativeAdEntry): void {
    const prefab = utils?.otherConfig?.nativeInsert ?? null;
    this._nativeInsertNode = showNativeInsertView({ prefab, current: this._nativeInsertNode, ad, entry });
  }

  // --- host objects

  protected createNative(id: string, label: string): NativeAdObject | null {
    const ad = this.qg?.createNativeAd?.({ adUnitId: id, ...loggingCallbacks(label) });
    return (ad as NativeAdObject | undefined) ?? null;
  }

  private createVideoAd(): HostAd | null {
    const id = this.ids?.videoId;
    if (!id) {
      sdkLog("视频广告ID未配置!");
      return null;
    }
    return (this.qg?.createRewardedVideoAd?.({ adUnitId: id }) as HostAd | undefined) ?? null;
  }
}
