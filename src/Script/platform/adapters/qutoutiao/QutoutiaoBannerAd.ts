import { onEngineReset, setTimeoutOnClock } from "@engine";
import { BannerAd } from "../../ads/BannerAd";
import { qutoutiaoSdk } from "./qutoutiaoSdk";

/** The Qutoutiao banner: the SDK's one banner, ready one tick after load; the class remembers whether it shows. */
export class QutoutiaoBannerAd extends BannerAd {
  static bannerShowing = false;

  override load(): void {
    this.platObj = {};
    setTimeoutOnClock(() => {
      this.enable = true;
      if (this.toShow) this.show();
    }, 0);
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    qutoutiaoSdk.value?.showBanner?.();
    QutoutiaoBannerAd.bannerShowing = true;
  }

  override nativeHide(): void {
    qutoutiaoSdk.value?.hideBanner?.();
    QutoutiaoBannerAd.bannerShowing = false;
  }

  override destroy(): void {}
}

onEngineReset(() => {
  QutoutiaoBannerAd.bannerShowing = false;
});
