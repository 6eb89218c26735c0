import { onEngineReset } from "@engine";
import { ChannelBannerAd } from "../channel/ChannelBannerAd";
import { qutoutiaoSdk } from "./qutoutiaoSdk";

/** The Qutoutiao banner: the SDK's one banner, ready one tick after load; the class remembers whether it shows. */
export class QutoutiaoBannerAd extends ChannelBannerAd {
  static bannerShowing = false;

  override nativeShow(): void {
    qutoutiaoSdk.value?.showBanner?.();
    QutoutiaoBannerAd.bannerShowing = true;
  }

  override nativeHide(): void {
    qutoutiaoSdk.value?.hideBanner?.();
    QutoutiaoBannerAd.bannerShowing = false;
  }
}

onEngineReset(() => {
  QutoutiaoBannerAd.bannerShowing = false;
});
