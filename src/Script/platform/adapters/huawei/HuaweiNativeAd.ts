import type { Label, Node } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { currentKlamp } from "../../currentKlamp";
import { errorText } from "../family/adapterSupport";
import type { ConsentGate } from "./consentGate";
import { huaweiQg } from "./huaweiHost";
import { buildNativeAdView, type NativeAdItem } from "./nativeAdView";

type Listener = (value?: any) => void;

/** The host's native ad object, in the members this ad uses. */
export interface HostNativeAd {
  load?(): unknown;
  onLoad?(cb: Listener): void;
  onError?(cb: Listener): void;
  onStatusChanged?(cb: Listener): void;
  onDownloadProgress?(cb: Listener): void;
  reportAdShow?(args: { adId: string }): void;
  reportAdClick?(args: { adId: string; isAutoDownload: boolean }): void;
}

/** Download states of an app ad: the state kept, and the label text. */
const STATUS: Record<string, [status: string, text: string]> = {
  WAITING: ["准备下载", "准备下载"],
  DOWNLOADING: ["下载中", "下载中 0%"],
  DOWNLOADFAILED: ["", "下载失败"],
  INSTALL: ["安装中", "安装中"],
  INSTALLED: ["", "安装成功"],
};

/**
 * The Huawei native ad, shown as an interstitial: each show loads an ad, the load event shows it and
 * reports the impression, and the ad closes when the player comes back to the game.
 */
export class HuaweiNativeAd extends InterstitialAd {
  declare platObj: HostNativeAd | null;
  nodeAd: Node | null = null;
  adId = "";
  downloadStatus = "";
  lblDownload: Label | null = null;
  clickReported = false;
  clicked = false;
  /** The game-shown listener of the ad on screen. */
  private closeOnShow: (() => void) | null = null;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly consent: ConsentGate,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    const ad: HostNativeAd | null =
      huaweiQg.value?.createNativeAd?.({
        adUnitId: this.config.id,
        success: () => console.log("原生广告创建成功：", this.name),
        fail: (error: unknown) => console.error("原生广告创建失败：", this.name, errorText(error)),
      }) ?? null;
    this.platObj = ad;
    if (!ad) {
      console.error("插屏广告创建失败：", this.name);
      return;
    }
    this.enable = true;
    ad.onLoad?.((result?: { adList?: NativeAdItem[] }) => this.onAdLoaded(result?.adList ?? []));
    ad.onStatusChanged?.((event?: { uniqueId?: string; status?: string }) => this.onStatus(event));
    ad.onDownloadProgress?.((event?: { uniqueId?: string; progress?: number }) => {
      if (this.downloadStatus !== "下载中" || event?.uniqueId !== this.adId || !this.lblDownload) return;
      this.lblDownload.string = `下载中 ${event.progress ?? 0}%`;
    });
    ad.onError?.((error) => console.error(this.name, errorText(error)));
  }

  private onAdLoaded(list: NativeAdItem[]): void {
    const item = list[0];
    if (!item) return;
    this.clickReported = false;
    this.clicked = false;
    this.downloadStatus = "";
    // A second load while one is on screen replaces it rather than leaving it behind.
    this.closeAd();
    this.instantiateAd(item);
    const host = this.platObj;
    if (!this.nodeAd || !host) return;
    this.nodeAd.active = true;
    host.reportAdShow?.({ adId: this.adId });
    const platform = currentKlamp();
    const onShow = () => {
      platform?.offShow(onShow);
      if (this.closeOnShow === onShow) this.closeAd();
    };
    this.closeOnShow = onShow;
    platform?.onShow(onShow);
  }

  /** Builds the view of the host's ad item and notes its id for the download events. */
  instantiateAd(item: NativeAdItem): void {
    const platform = currentKlamp();
    if (!platform) return;
    this.adId = item.adId ?? "";
    const view = buildNativeAdView(platform, item, {
      onClick: () => {
        if (this.clickReported) return;
        this.clickReported = true;
        this.platObj?.reportAdClick?.({ adId: this.adId, isAutoDownload: false });
      },
      onClose: () => {
        this.clicked = true;
        this.closeAd();
      },
    });
    this.nodeAd = view.node;
    this.lblDownload = view.label;
  }

  private onStatus(event?: { uniqueId?: string; status?: string }): void {
    if (this.clicked || !event || event.uniqueId !== this.adId) return;
    const known = event.status ? STATUS[event.status] : undefined;
    if (!known) return;
    this.downloadStatus = known[0];
    if (this.lblDownload) this.lblDownload.string = known[1];
  }

  override nativeShow(): void {
    if (!this.consent.isPrivacyAgreed() || !this.platObj) return;
    this.platObj.load?.();
  }

  closeAd(): void {
    this.closeOnShow = null;
    this.nodeAd?.destroy();
    this.nodeAd = null;
    this.lblDownload = null;
    this.downloadStatus = "";
  }
}
