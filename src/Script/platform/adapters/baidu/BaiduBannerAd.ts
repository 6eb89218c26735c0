import { view } from "@engine";
import type { BannerSize } from "../../ads/BannerAd";
import { BoxedBannerAd } from "../family/BoxedBannerAd";
import { callHost, type HostAdObject } from "../family/HostAdObject";
import { logHostError, wireHostAd } from "../family/hostAdWiring";
import { swanHost } from "./baiduHost";

/**
 * The Baidu banner: a box in design pixels (`top` from the top of the visible area) placed on the host
 * banner in host pixels; the host may answer with another height, kept in `realSize`, and the banner
 * then sits on the box's bottom edge.
 */
export class BaiduBannerAd extends BoxedBannerAd {
  declare platObj: HostAdObject | null;

  override load(): void {
    const s = this.scaleToPlat;
    const box = this.movetoBox;
    const host: HostAdObject | null =
      swanHost.value?.createBannerAd?.({
        adUnitId: this.config.id,
        appSid: this.sdkConfig.params?.appsid,
        style: { left: box.left * s, top: box.top * s, width: box.width * s },
      }) ?? null;
    this.platObj = host;
    if (!host) {
      console.error("创建banner失败：", this.name);
      return;
    }
    wireHostAd(this, host, {
      loaded: () => {
        if (this.toShow) this.show();
      },
    });
    host.onResize?.((size: BannerSize) => {
      this.realSize = { width: size.width, height: size.height };
      this.place();
    });
  }

  /** Puts the host banner on the box: left edge and bottom edge, in host pixels. */
  private place(): void {
    const style = this.platObj?.style;
    if (!style) return;
    const s = this.scaleToPlat;
    const box = this.movetoBox;
    style.left = box.left * s;
    style.top = (box.top + box.height) * s - this.realSize.height;
  }

  /** `y`: design pixels from the bottom of the visible area to the banner's bottom edge. */
  override moveTo(y: number): void {
    const box = this.movetoBox;
    box.top = view.getVisibleSize().height - Math.max(0, y) - box.height;
    this.place();
  }

  override moveToEx(left: number, top: number, width: number, height: number): void {
    const resized = this.movetoBox.width !== width;
    this.movetoBox = { left, top, width, height };
    const style = this.platObj?.style;
    if (resized && style) style.width = width * this.scaleToPlat;
    this.place();
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), logHostError(this));
  }

  override nativeHide(): void {
    callHost(this.platObj?.hide?.());
  }
}
