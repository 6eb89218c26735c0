import { view } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { BannerSize } from "../../ads/BannerAd";
import { GridAd } from "../../ads/GridAd";
import { currentKlamp } from "../../currentKlamp";
import { callHost, type HostAdFactory, type HostAdObject } from "../family/HostAdObject";
import { wireHostAd } from "../family/hostAdWiring";

/** A grid of game icons over one host object; its size is the host's style size in design pixels. */
export class WechatGridAd extends GridAd {
  declare platObj: HostAdObject | null;
  bottom = 0;
  scaleToPlat = 1;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly createHost: HostAdFactory,
  ) {
    super(sdk, entry);
    const screenWidth = currentKlamp()?.getSystemInfoSync()?.screenWidth;
    if (screenWidth) this.scaleToPlat = screenWidth / view.getVisibleSize().width;
  }

  override load(): void {
    const host = this.createHost() ?? null;
    this.platObj = host;
    if (!host) {
      console.error("创建格子广告失败：", this.name);
      return;
    }
    wireHostAd(this, host);
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.());
  }

  override nativeHide(): void {
    callHost(this.platObj?.hide?.());
  }

  get size(): BannerSize {
    const style = this.platObj?.style;
    if (!style) return { width: 0, height: 0 };
    return { width: (style.width ?? 0) / this.scaleToPlat, height: (style.height ?? 0) / this.scaleToPlat };
  }
}
