import { view } from "@engine";
import { BoxedBannerAd } from "../family/BoxedBannerAd";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { PageBanner } from "./PageBanner";

/**
 * The desktop page's banner: a box in design pixels (`top` from the top of the visible area) over a
 * page banner in page pixels; `scaleToPlat` is page pixels per design pixel.
 */
export class DesktopBannerAd extends BoxedBannerAd {
  declare platObj: PageBanner | null;

  override load(): void {
    const s = this.scaleToPlat;
    const box = this.movetoBox;
    const banner = PageBanner.create(getAdapterEnv().page, {
      adUnitId: this.config.id,
      style: { left: box.left * s, top: box.top * s, width: box.width * s, height: box.height * s },
    });
    this.platObj = banner;
    if (!banner) {
      console.error("创建banner失败");
      return;
    }
    banner.onLoad(() => {
      this.enable = true;
      if (this.toShow) this.show();
    });
    banner.onResize((w, h) => this.fitPicture(w, h));
  }

  /** The picture came out taller than the box: shrink it to the box height, centred. */
  private fitPicture(w: number, h: number): void {
    const banner = this.platObj;
    if (!banner) return;
    const s = this.scaleToPlat;
    const boxHeight = this.movetoBox.height;
    const hd = h / s;
    this.realSize = { width: w, height: h };
    if (hd > boxHeight) {
      this.realSize = { width: (w * boxHeight) / hd, height: boxHeight * s };
      banner.resetStyle({ left: this.centredLeft(), width: this.realSize.width });
    } else if (hd < boxHeight) {
      banner.resetStyle({ left: this.centredLeft(), top: this.bottomAlignedTop() });
    }
  }

  private centredLeft(): number {
    return (view.getVisibleSize().width * this.scaleToPlat - this.realSize.width) / 2;
  }

  /** Page top that puts the banner's bottom edge on the box's bottom edge. */
  private bottomAlignedTop(): number {
    return (this.movetoBox.top + this.movetoBox.height) * this.scaleToPlat - this.realSize.height;
  }

  /** `y`: design pixels from the bottom of the visible area to the banner's bottom edge. */
  override moveTo(y: number): void {
    const visibleHeight = view.getVisibleSize().height;
    const box = this.movetoBox;
    box.top = Math.max(0, visibleHeight - Math.max(0, y) - box.height);
    const banner = this.platObj;
    if (banner) banner.moveTo(banner.style.left, this.bottomAlignedTop());
  }

  override moveToEx(left: number, top: number, width: number, height: number): void {
    const box = this.movetoBox;
    const resized = box.width !== width || box.height !== height;
    this.movetoBox = { left, top, width, height };
    const banner = this.platObj;
    if (!banner) return;
    const s = this.scaleToPlat;
    if (resized) banner.resetStyle({ width: width * s, height: height * s });
    const maxTop = view.getVisibleSize().height * s - this.realSize.height;
    const pageTop = Math.max(0, Math.min(this.bottomAlignedTop(), maxTop));
    const pageLeft = (left + width / 2) * s - this.realSize.width / 2;
    banner.moveTo(pageLeft, pageTop);
  }

  override nativeShow(): void {
    this.platObj?.show();
  }

  override nativeHide(): void {
    this.platObj?.hide();
  }
}
