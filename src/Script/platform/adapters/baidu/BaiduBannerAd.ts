import { view } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BannerAd, type BannerSize } from "../../ads/BannerAd";
import { errorText } from "../family/adapterSupport";
import { callHost, type HostAdObject } from "../family/HostAdObject";
import { swanHost } from "./baiduHost";

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Width over height of the default banner box. */
const DEFAULT_ASPECT = 2.917;

/**
 * The Baidu banner: a box in design pixels (`top` from the top of the visible area) placed on the host
 * banner in host pixels; the host may answer with another height, kept in `realSize`, and the banner
 * then sits on the box's bottom edge.
 */
export class BaiduBannerAd extends BannerAd {
  declare platObj: HostAdObject | null;
  movetoBox: Box;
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
    const screenWidth = globalThis.klamp?.getSystemInfoSync()?.screenWidth || visible.width;
    this.scaleToPlat = screenWidth / visible.width;
    this.realSize = { width: width * this.scaleToPlat, height: height * this.scaleToPlat };
  }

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
    host.onLoad?.(() => {
      this.enable = true;
      if (this.toShow) this.show();
    });
    host.onError?.((error) => {
      this.enable = false;
      console.error(this.name, errorText(error));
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

  override get size(): BannerSize {
    if (!this.platObj) return { width: 0, height: 0 };
    return { width: this.realSize.width / this.scaleToPlat, height: this.realSize.height / this.scaleToPlat };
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

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), (error) => console.error(this.name, errorText(error)));
  }

  override nativeHide(): void {
    callHost(this.platObj?.hide?.());
  }

  override destroy(): void {}
}
