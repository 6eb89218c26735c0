import type { Node } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation } from "../LQ_Constant";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { sdkLog } from "../sdkLog";
import { bannerSettingsFor } from "./bannerSettings";
import { type HostAd, quietly } from "./hostCalls";
import { type HuaweiAdOwner, styleLevel, styleMode } from "./huaweiAdOwner";
import type { WalkEnd } from "./NativeAdWalker";
import { nativeBannerWalker } from "./nativeWalkers";
import { showNativeBannerView } from "./showNativeViews";

/** Height of the host banner, in the host's units. */
const HOST_BANNER_HEIGHT = 57;
/** Banner forms: native, host. */
const BANNER_FORMS = 2;

/** A banner request's arguments as given. */
export type BannerRequest = [location?: BannerLocation, options?: unknown];

/**
 * The Huawei agent's banners: the host banner and the native walk, in forms rotated by the server's
 * style list or chosen by "banner_first_ad"; each falls back to the other once per request. A request
 * made before the server configuration settled waits for it.
 */
export class HuaweiBanners {
  _bannerAd: HostAd | null = null;
  _nativeBannerNode: Node | null = null;
  _isBannerShow = false;
  _nativeIsClose = false;
  canShowNativeBanner = true;
  _curNativeBannerInfo: { nativeBannerAd?: NativeAdObject; data?: NativeAdEntry } = {};
  _startBannerTimerTask = 0;
  _showBannerTimerId = 0;
  _showBannerCallBack: (() => void) | null = null;
  bannerType = 1;
  bannerTimes = 0;
  _curLocation: BannerLocation = BannerLocation.None;
  /** The latest banner asked for before the server configuration settled. */
  _waitingBanner: BannerRequest | null = null;
  /** Fallbacks taken since the last request. */
  bannerHops = 0;

  readonly nativeBannerWalk = nativeBannerWalker({
    ids: () => this.owner.ids?.nativeBannerIds ?? [],
    create: (id, label) => this.owner.createNative(id, label),
    acceptsAnyEntry: () => String(this.settings().show_st_banner) === "true",
    show: (ad, entry) => this.takeNative(ad, entry),
    end: (reason) => this.nativeWalkEnded(reason),
    ignore: () => this._nativeIsClose,
    onData: () => {
      this._startBannerTimerTask = getSdkEnv().now();
    },
  });

  constructor(private readonly owner: HuaweiAdOwner) {}

  private get level(): number {
    return styleLevel(this.owner.serverConfig, "banner_style_level");
  }

  private get mode(): number {
    return styleMode(this.owner.serverConfig, "banner_style_mod", this.bannerType);
  }

  private get firstIsNative(): boolean {
    return String(this.owner.serverConfig?.banner_first_ad ?? "").includes("native");
  }

  show(...args: BannerRequest): void {
    const [location] = args;
    if (!this.owner.serverConfig) {
      sdkLog("服务器配置数据未初始化! 配置到达后展示Banner");
      this._waitingBanner = args;
      return;
    }
    if (location !== undefined) this._curLocation = location;
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    this.bannerHops = 0;
    const level = this.level;
    const native = level ? this.mode === 1 : this.firstIsNative;
    if (native) this.nativeBannerWalk.start();
    else this.showHost();
    if (level && location !== undefined) this.countRequest(level);
  }

  /** Shows the banner asked for before the server configuration settled, if it is still wanted. */
  showWaiting(): void {
    const wish = this._waitingBanner;
    this._waitingBanner = null;
    if (wish) this.show(...wish);
  }

  /** Banner forms rotate like the interstitial's: every `level` requests the next form. */
  private countRequest(level: number): void {
    const modes = this.owner.serverConfig?.banner_style_mod;
    if (!Array.isArray(modes) || modes.length === 0) return;
    this.bannerTimes++;
    if (this.bannerTimes % level === 0) this.bannerType = (this.bannerType % modes.length) + 1;
  }

  hide(): void {
    this._waitingBanner = null;
    this._nativeIsClose = true;
    this.canShowNativeBanner = false;
    this._isBannerShow = false;
    const banner = this._bannerAd;
    if (banner) quietly("Banner隐藏失败:", () => banner.hide?.());
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
  }

  showHost(): void {
    this._isBannerShow = true;
    const id = this.owner.ids?.bannerId;
    if (!id) {
      sdkLog("BannerID 未正确配置！");
      return;
    }
    if (!this._bannerAd) {
      const ad = (this.owner.huawei?.createBannerAd?.({ adUnitId: id, style: this.hostStyle() }) as HostAd) ?? null;
      if (!ad) {
        sdkLog("huawei 小游戏Banner广告创建失败!");
        this.hostFailed();
        return;
      }
      this._bannerAd = ad;
      ad.onLoad?.(() => {
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      });
      ad.onError?.((error) => {
        sdkLog("huawei 小游戏Banner广告错误:", error);
        this.hostFailed();
      });
    }
    const banner = this._bannerAd;
    quietly("Banner展示失败:", () => banner.show?.());
  }

  private hostStyle(): Record<string, number> {
    const info = utils?.Tool_Huawei?.SysInfo as { safeArea?: { height?: unknown }; windowHeight?: unknown } | null;
    const height = Number(info?.safeArea?.height ?? info?.windowHeight) || 0;
    return { top: height - HOST_BANNER_HEIGHT, left: 0, height: HOST_BANNER_HEIGHT, width: 360 };
  }

  private fallback(next: () => void): void {
    if (this.bannerHops >= BANNER_FORMS - 1) {
      sdkLog("Banner广告均展示失败！");
      return;
    }
    this.bannerHops++;
    next();
  }

  private hostFailed(): void {
    if (this._nativeIsClose) return;
    if (this.level && this.mode === 2) this.fallback(() => this.nativeBannerWalk.start());
  }

  private settings() {
    return bannerSettingsFor(this._curLocation, this.owner.ids, this.owner.serverConfig);
  }

  private takeNative(ad: NativeAdObject, entry: NativeAdEntry): void {
    if (!this.canShowNativeBanner) {
      sdkLog("warn:已经隐藏banner不可重复展示");
      return;
    }
    this.showNative(ad, entry);
    this._curNativeBannerInfo = { nativeBannerAd: ad, data: entry };
  }

  private nativeWalkEnded(reason: WalkEnd): void {
    if (Number(this.settings().st_banner_show_back_up) === -1) {
      sdkLog(">>>>>服务器配置不显示备用广告！");
      return;
    }
    if (reason === "invalid" || !this.level) {
      if (this.firstIsNative) this.fallback(() => this.showHost());
      else this.showRecommendGames();
    } else if (this.mode === 1) {
      this.fallback(() => this.showHost());
    }
  }

  private showRecommendGames(): void {
    if (!utils?.isShowRecommondGamesBanner()) return;
    this._showBannerTimerId = 0;
    utils.showRecommendGamesBanner();
  }

  showNative(ad: NativeAdObject, entry: NativeAdEntry): void {
    const banner = this._bannerAd;
    if (banner) quietly("Banner隐藏失败:", () => banner.hide?.());
    const prefab = utils?.otherConfig?.nativeBanner ?? null;
    const settings = this.settings();
    this._nativeBannerNode = showNativeBannerView({ prefab, current: this._nativeBannerNode, ad, entry, settings });
    const after = this._showBannerCallBack;
    this._showBannerCallBack = null;
    after?.();
  }
}
