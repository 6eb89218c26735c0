import type { Node } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation } from "../LQ_Constant";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { sdkLog } from "../sdkLog";
import { type HostAd, quietly } from "./hostCalls";
import { type HuaweiAdOwner, styleLevel, styleMode } from "./huaweiAdOwner";
import type { WalkEnd } from "./NativeAdWalker";
import { nativeInsertWalker } from "./nativeWalkers";
import { showNativeInsertView } from "./showNativeViews";

/** Milliseconds after a rotated interstitial request at which it counts for the rotation. */
const ROTATION_DELAY_MS = 3000;
/** Milliseconds after a host interstitial closes at which the next one is loaded. */
const INSERT_RELOAD_MS = 3000;
/** Interstitial forms: native, host, try-game icons. */
const INSERT_FORMS = 3;

/** The agent's three interstitial forms, called through the agent (its operations of those names). */
export interface HuaweiInsertOwner extends HuaweiAdOwner {
  nativeInserAdDelayCall(): void;
  _createMiniGameInsertAd(): void;
  showNativeTryGameWidget(): void;
}

/**
 * The Huawei agent's interstitials: the host interstitial and the native walk, rotated with the try-game
 * icons by the server's style list, or chosen by "intersititial_first_ad"; each form falls back to
 * another when its ads fail, every form once per request.
 */
export class HuaweiInterstitials {
  _insertAd: HostAd | null = null;
  _isInsertLoad = false;
  _canInsertShow = false;
  _insertLastShowTime = 0;
  _nativeInsertNode: Node | null = null;
  intersititialType = 1;
  intersititialTimes = 0;
  /** Fallbacks taken since the last request. */
  insertHops = 0;

  readonly nativeInsertWalk = nativeInsertWalker({
    ids: () => this.owner.ids?.nativeInsertIds ?? [],
    create: (id, label) => this.owner.createNative(id, label),
    show: (ad, entry) => this.showNative(ad, entry),
    end: (reason) => this.nativeWalkEnded(reason),
  });

  constructor(private readonly owner: HuaweiInsertOwner) {}

  private get firstInsert(): string {
    return String(this.owner.serverConfig?.intersititial_first_ad ?? "");
  }

  private get level(): number {
    return styleLevel(this.owner.serverConfig, "intersititial_style_level");
  }

  private get mode(): number {
    return styleMode(this.owner.serverConfig, "intersititial_style_mod", this.intersititialType);
  }

  show(location: BannerLocation | null): void {
    const config = this.owner.serverConfig;
    if (!config) {
      sdkLog("服务器配置数据未初始化!");
      return;
    }
    if (!this.checkShow()) return;
    this.insertHops = 0;
    const owner = this.owner;
    if (location === BannerLocation.Pause) {
      if (this.firstInsert === "native") this.nativeInsertWalk.start();
      else owner._createMiniGameInsertAd();
      return;
    }
    const level = this.level;
    if (!level) {
      if (this.firstInsert === "native") owner.nativeInserAdDelayCall();
      else owner._createMiniGameInsertAd();
      return;
    }
    const modes = config.intersititial_style_mod;
    if (!Array.isArray(modes) || modes.length === 0) {
      sdkLog("error插屏样式配置错误: intersititial_style_mod");
      config.intersititial_style_level = 0;
      this.show(location);
      return;
    }
    const mode = this.mode;
    if (mode === 1) owner.nativeInserAdDelayCall();
    else if (mode === 2) owner._createMiniGameInsertAd();
    else if (mode === 3) owner.showNativeTryGameWidget();
    else sdkLog("error插屏样式配置错误:", mode);
    getSdkEnv().setTimer(() => {
      this.intersititialTimes++;
      if (this.intersititialTimes % level === 0) this.intersititialType = (this.intersititialType % modes.length) + 1;
    }, ROTATION_DELAY_MS);
  }

  /** Takes the next form unless every form has had its turn for this request. */
  fallback(next: () => void): void {
    if (this.insertHops >= INSERT_FORMS - 1) {
      sdkLog("插屏广告均展示失败！");
      return;
    }
    this.insertHops++;
    next();
  }

  /** The try-game icons failed to load: in the icons' turn of the rotation, the native interstitial. */
  tryGameFailed(): void {
    if (this.level && this.mode === 3) this.fallback(() => this.owner.nativeInserAdDelayCall());
  }

  startNativeAfterDelay(): void {
    const delay = Number(this.owner.serverConfig?.intersititia_delay_show_time) || 0;
    utils?.delayCall(() => this.nativeInsertWalk.start(), delay);
  }

  /** False while the least interval since the last host interstitial has not passed. */
  checkShow(): boolean {
    const interval = Number(this.owner.serverConfig?.intersititial_interval_time) || 0;
    if (interval <= 0) return true;
    if ((getSdkEnv().now() - this._insertLastShowTime) / 1000 >= interval) return true;
    sdkLog(`Huawei插屏广告显示的间隔少于${interval}秒。插屏不显示`);
    return false;
  }

  /** Wants the host interstitial: shown now when loaded, else as soon as its load completes. */
  requestHost(): void {
    if (!this.owner.serverConfig) return;
    this._canInsertShow = true;
    if (!this._insertAd) this.initHost();
    if (this._insertAd && this._isInsertLoad) this.showHost();
    else sdkLog("暂无插屏广告!");
  }

  initHost(): void {
    if (this._insertAd) return;
    const id = this.owner.ids?.insertId;
    if (!id) {
      sdkLog("Huawei 小游戏插屏广告配置信息错误!");
      return;
    }
    const ad = (this.owner.huawei?.createInterstitialAd?.({ adUnitId: id }) as HostAd | undefined) ?? null;
    if (!ad) {
      sdkLog("Huawei小游戏插屏广告创建失败！");
      if (this._canInsertShow) this.hostFailed();
      return;
    }
    this._insertAd = ad;
    ad.onLoad?.(() => {
      this._isInsertLoad = true;
      if (this._canInsertShow) this.showHost();
    });
    ad.onClose?.(() => {
      this._isInsertLoad = false;
      this._canInsertShow = false;
      utils?.adManager?.ShowBanner();
      getSdkEnv().setTimer(() => quietly("插屏广告加载失败:", () => this._insertAd?.load?.()), INSERT_RELOAD_MS);
    });
    ad.onError?.((error) => {
      sdkLog("Huawei小游戏插屏广告错误:", error);
      if (this._canInsertShow) this.hostFailed();
      ad.destroy?.();
      if (this._insertAd === ad) this._insertAd = null;
      this._isInsertLoad = false;
    });
    quietly("插屏广告加载失败:", () => ad.load?.());
  }

  private showHost(): void {
    this._insertLastShowTime = getSdkEnv().now();
    if (Number(this.owner.serverConfig?.intersititial_open_close_banner) > 0) utils?.adManager?.HideBanner();
    const ad = this._insertAd;
    quietly("插屏广告展示失败:", () => ad?.show?.());
  }

  /** The host interstitial could not show: the next form of the current rotation. */
  private hostFailed(): void {
    const owner = this.owner;
    if (this.level) {
      const mode = this.mode;
      if (mode === 2) this.fallback(() => owner.nativeInserAdDelayCall());
      else if (mode === 1) this.fallback(() => owner.showNativeTryGameWidget());
    } else if (this.firstInsert === "default") {
      this.nativeInsertWalk.index = 0;
      this.fallback(() => owner.nativeInserAdDelayCall());
    } else {
      this.fallback(() => owner.showNativeTryGameWidget());
    }
    this._canInsertShow = false;
  }

  private nativeWalkEnded(reason: WalkEnd): void {
    const owner = this.owner;
    if (reason !== "error") {
      if (this.firstInsert === "native") this.fallback(() => owner._createMiniGameInsertAd());
      return;
    }
    const hostNext = this.level ? this.mode !== 2 : this.firstInsert === "native";
    if (hostNext) this.fallback(() => owner._createMiniGameInsertAd());
    else this.fallback(() => owner.showNativeTryGameWidget());
  }

  showNative(ad: NativeAdObject, entry: NativeAdEntry): void {
    const prefab = utils?.otherConfig?.nativeInsert ?? null;
    this._nativeInsertNode = showNativeInsertView({ prefab, current: this._nativeInsertNode, ad, entry });
  }
}
