import { InterstitialAd } from "../../ads/InterstitialAd";
import { errorText } from "../family/adapterSupport";
import type { HostAdObject } from "../family/HostAdObject";
import { kugouSdk } from "./kugouSdk";

/** The 酷狗 interstitial: ready as soon as the channel made it. */
export class KugouInterstitialAd extends InterstitialAd {
  declare platObj: HostAdObject | null;

  override load(): void {
    const ad: HostAdObject | null = kugouSdk.value?.createInsertAd?.() ?? null;
    this.platObj = ad;
    if (!ad) {
      console.error("插屏广告创建失败：", this.name);
      return;
    }
    ad.onError?.((error: unknown) => console.error(this.name, errorText(error)));
    this.enable = true;
  }

  override nativeShow(): void {
    this.platObj?.show?.();
  }
}
