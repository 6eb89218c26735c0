import { view } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BannerAd, type BannerSize } from "../../ads/BannerAd";
import { currentKlamp } from "../../currentKlamp";

/** A banner box in design pixels; `top` is from the top of the visible area. */
export interface BannerBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Width over height of the default banner box. */
const DEFAULT_ASPECT = 2.917;

/**
 * A banner placed by a box in design pixels over a host banner in host pixels: the box comes from the
 * entry's style (full width, default aspect, on the bottom edge), `scaleToPlat` is host pixels per
 * design pixel and `realSize` the host banner's size in host pixels.
 */
export class BoxedBannerAd extends BannerAd {
  movetoBox: BannerBox;
  scaleToPlat: number;
  realSize: BannerSize;

  constructor(sdk: AdSdkEntry, entry: AdEntry) {
    super(sdk, entry);
    const visible = view.getVisibleSize();
    const style = entry.style ?? {};
    const width = style.width ?? visible.width;
    const height = style.height ?? visible.width / DEFAULT_ASPECT;
    const bottom = style.bottom ?? 0;
    this.movetoBox = { left: style.left ?? 0, top: visible.height - bottom - height, width, height };
    const screenWidth = currentKlamp()?.getSystemInfoSync()?.screenWidth || visible.width;
    this.scaleToPlat = screenWidth / visible.width;
    this.realSize = { width: width * this.scaleToPlat, height: height * this.scaleToPlat };
  }

  override get size(): BannerSize {
    if (!this.platObj) return { width: 0, height: 0 };
    return { width: this.realSize.width / this.scaleToPlat, height: this.realSize.height / this.scaleToPlat };
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override destroy(): void {}
}
