import { view } from "@engine";
import type { BannerSize } from "../../ads/BannerAd";
import { currentKlamp } from "../../currentKlamp";
import { HostBannerAd } from "../family/HostBannerAd";

/** The QQ banner: no refresh of its own; its size comes from the host's resize event. */
export class QqBannerAd extends HostBannerAd {
  realSize: BannerSize = { width: 0, height: 0 };

  get scaleToPlat(): number {
    const screenWidth = currentKlamp()?.getSystemInfoSync()?.screenWidth;
    return screenWidth ? screenWidth / view.getVisibleSize().width : 1;
  }

  override load(): void {
    super.load();
    this.platObj?.onResize?.((size: BannerSize) => {
      this.realSize = { width: size.width, height: size.height };
    });
  }

  override supportAutoRefresh(): boolean {
    return false;
  }

  override reload(): void {}

  override get size(): BannerSize {
    if (!this.platObj) return { width: 0, height: 0 };
    return { width: this.realSize.width / this.scaleToPlat, height: this.realSize.height / this.scaleToPlat };
  }
}
