import { BannerAd } from "../../ads/BannerAd";
import { errorText } from "../family/adapterSupport";
import type { HostAdObject } from "../family/HostAdObject";
import { kugouSdk } from "./kugouSdk";

/** Where the channel places its banner. */
const BANNER_POSITION = { x: 50, y: 50 };

/** The 酷狗 banner: one channel banner, ready on its load event. */
export class KugouBannerAd extends BannerAd {
  declare platObj: (HostAdObject & { show?(position?: unknown): unknown }) | null;

  override load(): void {
    const banner = kugouSdk.value?.createBannerAd?.() ?? null;
    this.platObj = banner;
    if (!banner) {
      console.error("创建banner失败：", this.name);
      return;
    }
    banner.onShow?.(() => console.log("banner展示：", this.name));
    banner.onError?.((error: unknown) => console.error(this.name, errorText(error)));
    banner.onLoad?.(() => {
      this.enable = true;
    });
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    this.platObj?.show?.(BANNER_POSITION);
  }

  override nativeHide(): void {
    this.platObj?.hide?.();
  }

  override destroy(): void {}
}
