import { InterstitialAd } from "../../ads/InterstitialAd";
import { mbdqSdk } from "./mbdqSdk";

/** The 点秦 interstitial: one SDK call per show; ready at once. */
export class MbdqInterstitialAd extends InterstitialAd {
  override load(): void {
    this.platObj = {};
    this.enable = true;
  }

  override nativeShow(): void {
    mbdqSdk.value?.showInsert?.();
  }
}
