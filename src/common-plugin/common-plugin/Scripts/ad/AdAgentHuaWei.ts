import { ccclass, type Node } from "@engine";
import type { HuaWeiConfig } from "../config/HuaWeiConfig";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import type { BannerLocation } from "../LQ_Constant";
import { NativeTryGamesWidget } from "../native/NativeTryGamesWidget";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { PlatUtils } from "../PlatUtils";
import { sdkEvents } from "../sdkEvents";
import { sdkLog } from "../sdkLog";
import type { ServerConfigRecord } from "../tool/LQ_ToolBase";
import type { WidgetOptions } from "../widgetPlacement";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { HostRewardedVideo } from "./HostRewardedVideo";
import { type BannerRequest, HuaweiBanners } from "./HuaweiBanners";
import { type HuaweiInsertOwner, HuaweiInterstitials } from "./HuaweiInterstitials";
import { type HostAd, loggingCallbacks, quietly } from "./hostCalls";
import type { HuaweiHost } from "./huaweiAdOwner";
import { requestNativeSplash } from "./NativeSplashRequest";
import { copiedAdList } from "./nativeEntries";
import { makeTryGameWidget } from "./tryGameWidgetNode";

/** Engine-wide event: the ids and the server configuration are in place. */
export const DATA_INIT_EVENT = "IsDataInit";

/** Server keys that the agent fills when the server left them empty. */
const DEFAULTS: ReadonlyArray<readonly [string, unknown]> = [
  ["banner_style_mod", [1, 2]],
  ["intersititial_style_mod", [1, 2, 3]],
  ["icon_jump_native", 1],
  ["banner_style_level", 2],
  ["intersititial_style_level", 2],
];

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);
}

/**
 * Huawei quick games: host banner and interstitial mixed with native banner, interstitial and
 * try-game icons, in forms chosen and rotated by the server configuration; every form falls back to
 * another when its ads fail. The banners and interstitials are sections of their own; the agent keeps
 * the try-game icons, the rewarded video and the native splash.
 */
@ccclass("AdAgentHuaWei")
export class AdAgentHuaWei extends AdAgent implements HuaweiInsertOwner {
  readonly huawei = getSdkEnv().hostGlobal("qg") as HuaweiHost | undefined;
  readonly _video = new HostRewardedVideo({
    create: () => this.createVideoAd(),
    failText: "暂无视频广告!",
  });
  readonly interstitials = new HuaweiInterstitials(this);
  readonly banners = new HuaweiBanners(this);
  _nativeSplashNode: Node | null = null;
  _nativeTryGameNode: Node | null = null;
  tryGameAdArr: Array<NativeAdObject | null> = [];
  _isDataInit = false;

  get ids(): HuaWeiConfig | null {
    return utils?.config?.huaweiConfig ?? null;
  }

  get serverConfig(): ServerConfigRecord | null {
    const tool = utils?.cur_tool;
    if (!utils?._isServerInit || !tool) return null;
    tool._serverConfig ??= {};
    return tool._serverConfig;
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
      this.banners.showWaiting();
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
    if (PlatUtils.IsHuaWei) this.interstitials.show(location);
  }

  nativeInserAdDelayCall(): void {
    this.interstitials.startNativeAfterDelay();
  }

  checkInsertAdShow(): boolean {
    return this.interstitials.checkShow();
  }

  _createMiniGameInsertAd(): void {
    this.interstitials.requestHost();
  }

  _initInsertAd(): void {
    this.interstitials.initHost();
  }

  _showNativeInsert(ad: NativeAdObject, entry: NativeAdEntry): void {
    this.interstitials.showNative(ad, entry);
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
      this.interstitials.tryGameFailed();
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

  override ShowBanner(...args: BannerRequest): void {
    if (PlatUtils.IsHuaWei) this.banners.show(...args);
  }

  override HideBanner(_location?: BannerLocation): void {
    if (PlatUtils.IsHuaWei) this.banners.hide();
  }

  _createMiniGameBannerAd(): void {
    this.banners.showHost();
  }

  _showNativeBanner(ad: NativeAdObject, entry: NativeAdEntry): void {
    this.banners.showNative(ad, entry);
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

  createNative(id: string, label: string): NativeAdObject | null {
    const ad = this.huawei?.createNativeAd?.({ adUnitId: id, ...loggingCallbacks(label) });
    return (ad as NativeAdObject | undefined) ?? null;
  }
}
