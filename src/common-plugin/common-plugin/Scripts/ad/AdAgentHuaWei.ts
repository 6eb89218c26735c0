import { ccclass, type Node } from "@engine";
import type { HuaWeiConfig } from "../config/HuaWeiConfig";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation } from "../LQ_Constant";
import { NativeTryGamesWidget } from "../native/NativeTryGamesWidget";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { PlatUtils } from "../PlatUtils";
import { sdkEvents } from "../sdkEvents";
import { sdkLog } from "../sdkLog";
import type { ServerConfigRecord } from "../tool/LQ_ToolBase";
import type { WidgetOptions } from "../widgetPlacement";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { bannerSettingsFor } from "./bannerSettings";
import { HostRewardedVideo } from "./HostRewardedVideo";
import { type HostAd, loggingCallbacks, quietly } from "./hostCalls";
import type { WalkEnd } from "./NativeAdWalker";
import { requestNativeSplash } from "./NativeSplashRequest";
import { copiedAdList } from "./nativeEntries";
import { nativeBannerWalker, nativeInsertWalker } from "./nativeWalkers";
import { showNativeBannerView, showNativeInsertView } from "./showNativeViews";
import { makeTryGameWidget } from "./tryGameWidgetNode";

/** Engine-wide event: the ids and the server configuration are in place. */
export const DATA_INIT_EVENT = "IsDataInit";

/** Height of the host banner, in the host's units. */
const HOST_BANNER_HEIGHT = 57;
/** Milliseconds after a rotated interstitial request at which it counts for the rotation. */
const ROTATION_DELAY_MS = 3000;
/** Milliseconds after a host interstitial closes at which the next one is loaded. */
const INSERT_RELOAD_MS = 3000;

/** Interstitial forms (native, host, try-game icons) and banner forms (native, host). */
const INSERT_FORMS = 3;
const BANNER_FORMS = 2;

/** Server keys that the agent fills when the server left them empty. */
const DEFAULTS: ReadonlyArray<readonly [string, unknown]> = [
  ["banner_style_mod", [1, 2]],
  ["intersititial_style_mod", [1, 2, 3]],
  ["icon_jump_native", 1],
  ["banner_style_level", 2],
  ["intersititial_style_level", 2],
];

type HuaweiHost = Record<string, ((options: Record<string, unknown>) => unknown) | undefined>;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);
}

/**
 * Huawei quick games: host banner and interstitial mixed with native banner, interstitial and
 * try-game icons, in forms chosen and rotated by the server configuration; every form falls back to
 * another when its ads fail. Also the native splash.
 */
@ccclass("AdAgentHuaWei")
export class AdAgentHuaWei extends AdAgent {
  readonly huawei = getSdkEnv().hostGlobal("qg") as HuaweiHost | undefined;
  _bannerAd: HostAd | null = null;
  _insertAd: HostAd | null = null;
  readonly _video = new HostRewardedVideo({
    create: () => this.createVideoAd(),
    failText: "暂无视频广告!",
  });
  _nativeBannerNode: Node | null = null;
  _nativeInsertNode: Node | null = null;
  _nativeSplashNode: Node | null = null;
  _nativeTryGameNode: Node | null = null;
  _isBannerShow = false;
  _isInsertLoad = false;
  _canInsertShow = false;
  _insertLastShowTime = 0;
  _nativeIsClose = false;
  canShowNativeBanner = true;
  _curNativeBannerInfo: { nativeBannerAd?: NativeAdObject; data?: NativeAdEntry } = {};
  _startBannerTimerTask = 0;
  _showBannerTimerId = 0;
  _showBannerCallBack: (() => void) | null = null;
  bannerType = 1;
  intersititialType = 1;
  bannerTimes = 0;
  intersititialTimes = 0;
  tryGameAdArr: Array<NativeAdObject | null> = [];
  _isDataInit = false;
  _curLocation: BannerLocation = BannerLocation.None;
  /** The latest banner asked for before the server configuration settled (its arguments as given). */
  _waitingBanner: [location?: BannerLocation, options?: unknown] | null = null;
  /** Fallbacks taken since the last interstitial and banner request: each form is tried once. */
  insertHops = 0;
  bannerHops = 0;

  readonly nativeBannerWalk = nativeBannerWalker({
    ids: () => this.ids?.nativeBannerIds ?? [],
    create: (id, label) => this.createNative(id, label),
    acceptsAnyEntry: () => String(this.bannerSettings().show_st_banner) === "true",
    show: (ad, entry) => this.takeNativeBanner(ad, entry),
    end: (reason) => this.nativeBannerWalkEnded(reason),
    ignore: () => this._nativeIsClose,
    onData: () => {
      this._startBannerTimerTask = getSdkEnv().now();
    },
  });

  readonly nativeInsertWalk = nativeInsertWalker({
    ids: () => this.ids?.nativeInsertIds ?? [],
    create: (id, label) => this.createNative(id, label),
    show: (ad, entry) => this._showNativeInsert(ad, entry),
    end: (reason) => this.nativeInsertWalkEnded(reason),
  });

  private get ids(): HuaWeiConfig | null {
    return utils?.config?.huaweiConfig ?? null;
  }

  /** The settled server configuration, null before it is in. */
  private get serverConfig(): ServerConfigRecord | null {
    const tool = utils?.cur_tool;
    if (!utils?._isServerInit || !tool) return null;
    tool._serverConfig ??= {};
    return tool._serverConfig;
  }

  private get firstInsert(): string {
    return String(this.serverConfig?.intersititial_first_ad ?? "");
  }

  private get bannerFirstIsNative(): boolean {
    return String(this.serverConfig?.banner_first_ad ?? "").includes("native");
  }

  private level(key: "banner_style_level" | "intersititial_style_level"): number {
    return Number(this.serverConfig?.[key]) || 0;
  }

  private mode(key: "banner_style_mod" | "intersititial_style_mod", type: number): number {
    const list = this.serverConfig?.[key];
    return Array.isArray(list) ? Number(list[type - 1]) : Number.NaN;
  }

  private get insertMode(): number {
    return this.mode("intersititial_style_mod", this.intersititialType);
  }

  private get bannerMode(): number {
    return this.mode("banner_style_mod", this.bannerType);
  }

  override Init(): void {
    if (!PlatUtils.IsHuaWei) return;
    sdkEvents.once(
      DATA_INIT_EVENT,
      () => {
        this._isDataInit = true;
      },
      this,
    );
    utils?.registerServerInitEvent(() => {
      sdkLog("HuaWei 广告代理组件初始化!");
      this._initLocalDate();
      this._video.prepare();
      this._initInsertAd();
      sdkEvents.emit(DATA_INIT_EVENT);
      this.showWaitingBanner();
    }, this);
  }

  _initLocalDate(): void {
    const config = this.serverConfig;
    if (!config) return;
    for (const [key, value] of DEFAULTS) if (isEmpty(config[key])) config[key] = value;
    config.intersititia_delay_show_time = 0;
    sdkLog("插屏延时展示，延时时间：", config.intersititia_delay_show_time);
    sdkLog(config.banner_style_mod, config.intersititial_style_mod);
  }

  // --- rewarded video

  private createVideoAd(): HostAd | null {
    const id = this.ids?.videoId;
    if (!id) {
      sdkLog("Huawei 视频广告ID未配置!");
      return null;
    }
    return (this.huawei?.createRewardedVideoAd?.({ adUnitId: id }) as HostAd | undefined) ?? null;
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!PlatUtils.IsHuaWei) {
      callback(false, "");
      return;
    }
    this._video.show(callback);
  }

  // --- interstitials

  override ShowInterstitial(location: BannerLocation | null = null): void {
    if (!PlatUtils.IsHuaWei) return;
    const config = this.serverConfig;
    if (!config) {
      sdkLog("服务器配置数据未初始化!");
      return;
    }
    if (!this.checkInsertAdShow()) return;
    this.insertHops = 0;
    if (location === BannerLocation.Pause) {
      if (this.firstInsert === "native") this.nativeInsertWalk.start();
      else this._createMiniGameInsertAd();
      return;
    }
    const level = this.level("intersititial_style_level");
    if (!level) {
      if (this.firstInsert === "native") this.nativeInserAdDelayCall();
      else this._createMiniGameInsertAd();
      return;
    }
    const modes = config.intersititial_style_mod;
    if (!Array.isArray(modes) || modes.length === 0) {
      sdkLog("error插屏样式配置错误: intersititial_style_mod");
      config.intersititial_style_level = 0;
      this.ShowInterstitial(location);
      return;
    }
    const mode = this.insertMode;
    if (mode === 1) this.nativeInserAdDelayCall();
    else if (mode === 2) this._createMiniGameInsertAd();
    else if (mode === 3) this.showNativeTryGameWidget();
    else sdkLog("error插屏样式配置错误:", mode);
    getSdkEnv().setTimer(() => {
      this.intersititialTimes++;
      if (this.intersititialTimes % level === 0) this.intersititialType = (this.intersititialType % modes.length) + 1;
    }, ROTATION_DELAY_MS);
  }

  /** Takes the next interstitial form unless every form has had its turn for this request. */
  private insertFallback(next: () => void): void {
    if (this.insertHops >= INSERT_FORMS - 1) {
      sdkLog("插屏广告均展示失败！");
      return;
    }
    this.insertHops++;
    next();
  }

  private bannerFallback(next: () => void): void {
    if (this.bannerHops >= BANNER_FORMS - 1) {
      sdkLog("Banner广告均展示失败！");
      return;
    }
    this.bannerHops++;
    next();
  }

  nativeInserAdDelayCall(): void {
    const delay = Number(this.serverConfig?.intersititia_delay_show_time) || 0;
    utils?.delayCall(() => this.nativeInsertWalk.start(), delay);
  }

  /** False while the least interval since the last host interstitial has not passed. */
  checkInsertAdShow(): boolean {
    const interval = Number(this.serverConfig?.intersititial_interval_time) || 0;
    if (interval <= 0) return true;
    if ((getSdkEnv().now() - this._insertLastShowTime) / 1000 >= interval) return true;
    sdkLog(`Huawei插屏广告显示的间隔少于${interval}秒。插屏不显示`);
    return false;
  }

  _createMiniGameInsertAd(): void {
    if (!this.serverConfig) return;
    this._canInsertShow = true;
    if (!this._insertAd) this._initInsertAd();
    if (this._insertAd && this._isInsertLoad) this.showHostInsert();
    else sdkLog("暂无插屏广告!");
  }

  _initInsertAd(): void {
    if (this._insertAd) return;
    const id = this.ids?.insertId;
    if (!id) {
      sdkLog("Huawei 小游戏插屏广告配置信息错误!");
      return;
    }
    const ad = (this.huawei?.createInterstitialAd?.({ adUnitId: id }) as HostAd | undefined) ?? null;
    if (!ad) {
      sdkLog("Huawei小游戏插屏广告创建失败！");
      if (this._canInsertShow) this.insertFailed();
      return;
    }
    this._insertAd = ad;
    ad.onLoad?.(() => {
      this._isInsertLoad = true;
      if (this._canInsertShow) this.showHostInsert();
    });
    ad.onClose?.(() => {
      this._isInsertLoad = false;
      this._canInsertShow = false;
      utils?.adManager?.ShowBanner();
      getSdkEnv().setTimer(() => quietly("插屏广告加载失败:", () => this._insertAd?.load?.()), INSERT_RELOAD_MS);
    });
    ad.onError?.((error) => {
      sdkLog("Huawei小游戏插屏广告错误:", error);
      if (this._canInsertShow) this.insertFailed();
      ad.destroy?.();
      if (this._insertAd === ad) this._insertAd = null;
      this._isInsertLoad = false;
    });
    quietly("插屏广告加载失败:", () => ad.load?.());
  }

  private showHostInsert(): void {
    this._insertLastShowTime = getSdkEnv().now();
    if (Number(this.serverConfig?.intersititial_open_close_banner) > 0) utils?.adManager?.HideBanner();
    const ad = this._insertAd;
    quietly("插屏广告展示失败:", () => ad?.show?.());
  }

  /** The host interstitial could not show: the next form of the current rotation. */
  private insertFailed(): void {
    if (this.level("intersititial_style_level")) {
      const mode = this.insertMode;
      if (mode === 2) this.insertFallback(() => this.nativeInserAdDelayCall());
      else if (mode === 1) this.insertFallback(() => this.showNativeTryGameWidget());
    } else if (this.firstInsert === "default") {
      this.nativeInsertWalk.index = 0;
      this.insertFallback(() => this.nativeInserAdDelayCall());
    } else {
      this.insertFallback(() => this.showNativeTryGameWidget());
    }
    this._canInsertShow = false;
  }

  private nativeInsertWalkEnded(reason: WalkEnd): void {
    if (reason !== "error") {
      if (this.firstInsert === "native") this.insertFallback(() => this._createMiniGameInsertAd());
      return;
    }
    const hostNext = this.level("intersititial_style_level") ? this.insertMode !== 2 : this.firstInsert === "native";
    if (hostNext) this.insertFallback(() => this._createMiniGameInsertAd());
    else this.insertFallback(() => this.showNativeTryGameWidget());
  }

  _showNativeInsert(ad: NativeAdObject, entry: NativeAdEntry): void {
    const prefab = utils?.otherConfig?.nativeInsert ?? null;
    this._nativeInsertNode = showNativeInsertView({ prefab, current: this._nativeInsertNode, ad, entry });
  }

  // --- try-game icons

  override showNativeTryGameWidget(): void {
    const facade = utils;
    const ids = this.ids?.nativeTryGameIds ?? [];
    if (facade && (facade.nativeNeedChange || !facade.tryGameDate) && ids.length > 0) {
      ids.forEach((id, position) => {
        const ad = this.tryGameAdArr[position] ?? this.createTryGameAd(id, position);
        if (ad) quietly("原生试玩广告加载失败:", () => ad.load?.());
      });
    }
    this.createNativeTryGameWidget();
  }

  private createTryGameAd(id: string, position: number): NativeAdObject | null {
    const ad = this.createNative(id, "原生试玩");
    if (!ad) return null;
    this.tryGameAdArr[position] = ad;
    ad.onLoad?.((result) => {
      const facade = utils;
      if (!facade) return;
      facade.nativeNeedChange = false;
      const list = copiedAdList(result);
      const first = list[0];
      if (!first) return;
      if (facade.tryGameDate.some((item) => (item.date[0] as NativeAdEntry | undefined)?.adId === first.adId)) return;
      facade.tryGameDate.push({ tryGameAd: ad, date: list });
      this.refreshTryGameWidget();
    });
    ad.onError?.((error) => {
      sdkLog("原生试玩广告拉取失败！", error);
      if (utils) utils.nativeNeedChange = true;
      if (this.level("intersititial_style_level") && this.insertMode === 3)
        this.insertFallback(() => this.nativeInserAdDelayCall());
      ad.destroy?.();
      if (this.tryGameAdArr[position] === ad) this.tryGameAdArr[position] = null;
    });
    return ad;
  }

  private refreshTryGameWidget(): void {
    const own = utils?._nativeTryGameNode;
    const widget = own?.isValid ? own.getComponent(NativeTryGamesWidget) : null;
    if (widget) widget.init();
    else this.createNativeTryGameWidget();
  }

  createNativeTryGameWidget(options: WidgetOptions | null = null): void {
    this.hideNativeTryGameWidget();
    const prefab = utils?.otherConfig?.nativeTryGameWidget ?? null;
    this._nativeTryGameNode = makeTryGameWidget({ prefab, options, group: utils?.otherConfig?.group ?? "" });
  }

  override hideNativeTryGameWidget(): void {
    const node = this._nativeTryGameNode;
    this._nativeTryGameNode = null;
    if (node?.isValid) node.destroy();
  }

  // --- banner

  /** Shows the banner asked for before the server configuration settled, if it is still wanted. */
  private showWaitingBanner(): void {
    const wish = this._waitingBanner;
    this._waitingBanner = null;
    if (wish) this.ShowBanner(...wish);
  }

  override ShowBanner(...args: [location?: BannerLocation, options?: unknown]): void {
    if (!PlatUtils.IsHuaWei) return;
    const [location] = args;
    if (!this.serverConfig) {
      sdkLog("服务器配置数据未初始化! 配置到达后展示Banner");
      this._waitingBanner = args;
      return;
    }
    if (location !== undefined) this._curLocation = location;
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    this.bannerHops = 0;
    const level = this.level("banner_style_level");
    const native = level ? this.bannerMode === 1 : this.bannerFirstIsNative;
    if (native) this.nativeBannerWalk.start();
    else this._createMiniGameBannerAd();
    if (level && location !== undefined) this.countBannerRequest(level);
  }

  /** Banner forms rotate like the interstitial's: every `level` requests the next form. */
  private countBannerRequest(level: number): void {
    const modes = this.serverConfig?.banner_style_mod;
    if (!Array.isArray(modes) || modes.length === 0) return;
    this.bannerTimes++;
    if (this.bannerTimes % level === 0) this.bannerType = (this.bannerType % modes.length) + 1;
  }

  override HideBanner(_location?: BannerLocation): void {
    if (!PlatUtils.IsHuaWei) return;
    this._waitingBanner = null;
    this._nativeIsClose = true;
    this.canShowNativeBanner = false;
    this._isBannerShow = false;
    const banner = this._bannerAd;
    if (banner) quietly("Banner隐藏失败:", () => banner.hide?.());
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
  }

  _createMiniGameBannerAd(): void {
    this._isBannerShow = true;
    const id = this.ids?.bannerId;
    if (!id) {
      sdkLog("BannerID 未正确配置！");
      return;
    }
    if (!this._bannerAd) {
      const ad = (this.huawei?.createBannerAd?.({ adUnitId: id, style: this.hostBannerStyle() }) as HostAd) ?? null;
      if (!ad) {
        sdkLog("huawei 小游戏Banner广告创建失败!");
        this.hostBannerFailed();
        return;
      }
      this._bannerAd = ad;
      ad.onLoad?.(() => {
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      });
      ad.onError?.((error) => {
        sdkLog("huawei 小游戏Banner广告错误:", error);
        this.hostBannerFailed();
      });
    }
    const banner = this._bannerAd;
    quietly("Banner展示失败:", () => banner.show?.());
  }

  private hostBannerStyle(): Record<string, number> {
    const info = utils?.Tool_Huawei?.SysInfo as { safeArea?: { height?: unknown }; windowHeight?: unknown } | null;
    const height = Number(info?.safeArea?.height ?? info?.windowHeight) || 0;
    return { top: height - HOST_BANNER_HEIGHT, left: 0, height: HOST_BANNER_HEIGHT, width: 360 };
  }

  private hostBannerFailed(): void {
    if (this._nativeIsClose) return;
    if (this.level("banner_style_level") && this.bannerMode === 2)
      this.bannerFallback(() => this.nativeBannerWalk.start());
  }

  private bannerSettings() {
    return bannerSettingsFor(this._curLocation, this.ids, this.serverConfig);
  }

  private takeNativeBanner(ad: NativeAdObject, entry: NativeAdEntry): void {
    if (!this.canShowNativeBanner) {
      sdkLog("warn:已经隐藏banner不可重复展示");
      return;
    }
    this._showNativeBanner(ad, entry);
    this._curNativeBannerInfo = { nativeBannerAd: ad, data: entry };
  }

  private nativeBannerWalkEnded(reason: WalkEnd): void {
    if (Number(this.bannerSettings().st_banner_show_back_up) === -1) {
      sdkLog(">>>>>服务器配置不显示备用广告！");
      return;
    }
    const level = this.level("banner_style_level");
    if (reason === "invalid" || !level) {
      if (this.bannerFirstIsNative) this.bannerFallback(() => this._createMiniGameBannerAd());
      else this.showRecommendGamesBanner();
    } else if (this.bannerMode === 1) {
      this.bannerFallback(() => this._createMiniGameBannerAd());
    }
  }

  private showRecommendGamesBanner(): void {
    if (!utils?.isShowRecommondGamesBanner()) return;
    this._showBannerTimerId = 0;
    utils.showRecommendGamesBanner();
  }

  _showNativeBanner(ad: NativeAdObject, entry: NativeAdEntry): void {
    const banner = this._bannerAd;
    if (banner) quietly("Banner隐藏失败:", () => banner.hide?.());
    const prefab = utils?.otherConfig?.nativeBanner ?? null;
    const settings = this.bannerSettings();
    this._nativeBannerNode = showNativeBannerView({ prefab, current: this._nativeBannerNode, ad, entry, settings });
    const after = this._showBannerCallBack;
    this._showBannerCallBack = null;
    after?.();
  }

  // --- native splash

  override showNativeSplashView(callback: (() => void) | null = null): void {
    if (!PlatUtils.IsHuaWei) {
      callback?.();
      return;
    }
    if (!this._isDataInit) {
      sdkEvents.offAll(DATA_INIT_EVENT);
      sdkEvents.once(DATA_INIT_EVENT, () => {
        this._isDataInit = true;
        this.showNativeSplashView(callback);
      });
      return;
    }
    requestNativeSplash({
      create: (id) => this.createNative(id, "原生开屏"),
      id: this.ids?.nativeSplashId ?? "",
      prefab: utils?.otherConfig?.nativeSplashView ?? null,
      current: this._nativeSplashNode,
      callback,
      onView: (node) => {
        this._nativeSplashNode = node;
      },
    });
  }

  private createNative(id: string, label: string): NativeAdObject | null {
    const ad = this.huawei?.createNativeAd?.({ adUnitId: id, ...loggingCallbacks(label) });
    return (ad as NativeAdObject | undefined) ?? null;
  }
}
