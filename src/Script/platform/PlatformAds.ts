import type { Ad } from "./ads/Ad";
import { AliasAd } from "./ads/AliasAd";
import type { AdEntry, AdSdkEntry } from "./ads/adTypes";
import { BannerAd } from "./ads/BannerAd";
import { FeedsAd } from "./ads/FeedsAd";
import { RemoteResources } from "./RemoteResources";

type AdFactory = (sdk: AdSdkEntry, entry: AdEntry) => Ad | null;

/** Logs for ad types that a platform cannot build; banner, video and grid are skipped silently. */
const UNSUPPORTED_LOG: Record<string, string> = {
  interstitial: "不支持插屏：",
  box: "不支持盒子广告：",
  fullscreen: "不支持全屏广告：",
  feeds: "不支持信息流广告：",
  block: "不支持积木广告：",
};

interface AppConfigWithSdks {
  sdks?: AdSdkEntry[];
}

/** The platform object's ads: built from the app configuration, reached by name. */
export abstract class PlatformAds extends RemoteResources {
  advertisements: Record<string, Ad> = {};

  abstract getAdSdkName(): string;
  abstract getAppConfig(): AppConfigWithSdks | null;
  abstract supportBannerAd(): boolean;
  abstract supportVideoAd(): boolean;
  abstract supportInterstitialAd(): boolean;
  abstract supportGridAd(): boolean;
  abstract supportAppBoxAd(): boolean;
  abstract supportFullscreenAd(): boolean;
  abstract supportFeedsAd(): boolean;
  abstract supportBlockAd(): boolean;

  getSdkConfig(): AdSdkEntry | null {
    const name = this.getAdSdkName();
    return this.getAppConfig()?.sdks?.find((s) => s?.name === name) ?? null;
  }

  createAdvertisements(): void {
    const sdk = this.getSdkConfig();
    if (!sdk) {
      console.log("尚未配置广告sdk：", this.getAdSdkName());
      return;
    }
    if (!sdk.ads) {
      console.log("广告配置中没有具体的广告");
      return;
    }
    for (const entry of sdk.ads) {
      if (!entry) continue;
      // A host that throws for one ad costs that ad only; the others and the rest of the start go on.
      try {
        this.addAdvertisement(sdk, entry);
      } catch (e) {
        console.error("广告创建失败：", entry.name, e);
      }
    }
  }

  private addAdvertisement(sdk: AdSdkEntry, entry: AdEntry): void {
    const ad = entry.alias ? new AliasAd(sdk, entry) : this.buildAd(sdk, entry);
    if (!ad) return;
    // A name holds one ad: the earlier one releases its host ad before it is replaced.
    this.advertisements[entry.name]?.destroy();
    this.advertisements[entry.name] = ad;
    ad.load();
  }

  private buildAd(sdk: AdSdkEntry, entry: AdEntry): Ad | null {
    const kinds: Record<string, [supported: () => boolean, factory: AdFactory]> = {
      banner: [() => this.supportBannerAd(), (s, e) => this.createBannerAd(s, e)],
      video: [() => this.supportVideoAd(), (s, e) => this.createVideoAd(s, e)],
      interstitial: [() => this.supportInterstitialAd(), (s, e) => this.createInterstitialAd(s, e)],
      grid: [() => this.supportGridAd(), (s, e) => this.createGridAd(s, e)],
      box: [() => this.supportAppBoxAd(), (s, e) => this.createAppBoxAd(s, e)],
      fullscreen: [() => this.supportFullscreenAd(), (s, e) => this.createFullscreenAd(s, e)],
      feeds: [() => this.supportFeedsAd(), (s, e) => this.createFeedsAd(s, e)],
      block: [() => this.supportBlockAd(), (s, e) => this.createBlockAd(s, e)],
    };
    const kind = kinds[entry.type];
    if (!kind) return null;
    if (!kind[0]()) {
      const log = UNSUPPORTED_LOG[entry.type];
      if (log) console.log(log, entry.name);
      return null;
    }
    return kind[1](sdk, entry);
  }

  createBannerAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createVideoAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createInterstitialAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createGridAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createAppBoxAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createFullscreenAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createFeedsAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }
  createBlockAd(_sdk: AdSdkEntry, _entry: AdEntry): Ad | null {
    return null;
  }

  /** The ad of that name, an alias resolved to the ad it stands for; `type` lets adapters answer by type. */
  getAd(name: string, _report = true, _type: string | null = null): Ad | null {
    let ad: Ad | undefined = this.advertisements[name];
    const seen = new Set<Ad>();
    while (ad instanceof AliasAd && !seen.has(ad)) {
      seen.add(ad);
      ad = this.advertisements[ad.target];
    }
    return ad instanceof AliasAd ? null : (ad ?? null);
  }

  isAdReady(name: string): boolean {
    return this.getAd(name)?.isReady() === true;
  }

  private banner(name: string): BannerAd | null {
    const ad = this.getAd(name, true, "banner");
    return ad instanceof BannerAd ? ad : null;
  }

  private setBannerWanted(name: string, wanted: boolean): void {
    const banner = this.banner(name);
    if (!banner) return;
    banner.dstVisible = wanted;
    BannerAd.needToRefreshBanners = true;
    BannerAd.refreshBanners(this);
  }

  showBanner(name: string): void {
    this.setBannerWanted(name, true);
  }
  hideBanner(name: string): void {
    this.setBannerWanted(name, false);
  }
  moveBannerTo(name: string, bottom: number): void {
    this.banner(name)?.moveTo(bottom);
  }
  moveBannerToEx(name: string, left: number, top: number, width: number, height: number): void {
    this.banner(name)?.moveToEx(left, top, width, height);
  }

  private feeds(name: string): FeedsAd | null {
    const ad = this.getAd(name, true, "feeds");
    return ad instanceof FeedsAd ? ad : null;
  }

  showFeedsAd(name: string): void {
    this.feeds(name)?.nativeShow();
  }
  hideFeedsAd(name: string): void {
    this.feeds(name)?.nativeHide();
  }
  moveFeeds(name: string, left: number, top: number, width: number, height: number): void {
    this.feeds(name)?.moveToEx(left, top, width, height);
  }

  private showOnce(name: string, type: string): void {
    const ad = this.getAd(name, true, type);
    if (ad?.isReady()) ad.nativeShow();
  }

  showInterstitialAd(name: string): void {
    this.showOnce(name, "interstitial");
  }
  showFullscreenAd(name: string): void {
    this.showOnce(name, "fullscreen");
  }
  showAppBox(name: string): void {
    this.showOnce(name, "box");
  }
}
