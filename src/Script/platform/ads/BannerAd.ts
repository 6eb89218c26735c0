import { onEngineReset } from "@engine";
import { currentKlamp } from "../currentKlamp";
import klamp_config from "../klamp_config";
import { Ad } from "./Ad";

export interface BannerSize {
  width: number;
  height: number;
}

interface AdHolder {
  advertisements: Record<string, Ad>;
}

/** A banner: wanted visibility (`dstVisible`) is brought about by `refreshBanners`. */
export class BannerAd extends Ad {
  static needToRefreshBanners = false;

  dstVisible = false;
  toShow = false;
  visible = false;
  time = 0;
  get duration(): number {
    return this.config.duration ?? 0;
  }

  show(): void {
    if (!this.isReady()) {
      console.log("banner尚未加载：", this.name);
      this.toShow = true;
      return;
    }
    if (this.visible) return;
    this.visible = true;
    this.toShow = false;
    this.nativeShow();
  }

  hide(): void {
    const wasShown = this.isReady() && this.visible;
    this.visible = false;
    this.toShow = false;
    if (wasShown) this.nativeHide();
  }

  moveTo(_bottom: number): void {}

  moveToEx(_left: number, _top: number, _width: number, _height: number): void {}

  get size(): BannerSize {
    return { width: 0, height: 0 };
  }

  /** Self-refresh: the display clock runs while the player is active; the swap waits for a short idle. */
  override update(dt: number, idle: number): void {
    if (!this.visible || this.duration <= 0 || this.supportAutoRefresh()) return;
    const range = this.sdkConfig.adValidIdleTimeRange ?? klamp_config.广告自动刷新有效计时限制;
    if (range === 0 || idle < range) this.time += dt;
    const need = this.sdkConfig.adIdleTimeToRefresh ?? klamp_config.广告自动刷新闲置时间限制;
    if (this.time > this.duration && idle >= need) {
      this.time = 0;
      this.reload();
    }
  }

  override destroy(): void {
    this.hide();
    super.destroy();
  }

  /** Hides unwanted banners first, then shows the wanted ones. */
  static refreshBanners(platform: AdHolder | null | undefined = currentKlamp()): void {
    if (!BannerAd.needToRefreshBanners || !platform) return;
    const banners = Object.values(platform.advertisements).filter((ad): ad is BannerAd => ad instanceof BannerAd);
    for (const b of banners) if (!b.dstVisible && (b.visible || b.toShow)) b.hide();
    for (const b of banners) if (b.dstVisible && !b.visible) b.show();
    BannerAd.needToRefreshBanners = false;
  }
}

onEngineReset(() => {
  BannerAd.needToRefreshBanners = false;
});
