import { BannerAd } from "../../ads/BannerAd";
import { mbdqSdk } from "./mbdqSdk";

/** The 点秦 banner: the SDK shows and hides its one banner; ready at once. */
export class MbdqBannerAd extends BannerAd {
  override load(): void {
    this.platObj = {};
    this.enable = true;
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    mbdqSdk.value?.showBanner?.();
  }

  override nativeHide(): void {
    mbdqSdk.value?.hideBanner?.();
  }

  override destroy(): void {}
}
