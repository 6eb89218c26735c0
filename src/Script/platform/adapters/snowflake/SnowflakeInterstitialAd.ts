import { InterstitialAd } from "../../ads/InterstitialAd";
import { snowflakeSdk } from "./snowflakeSdk";

/** The 雪花 interstitial: ready at once, one SDK call per show. */
export class SnowflakeInterstitialAd extends InterstitialAd {
  override load(): void {
    this.platObj = {};
    this.enable = true;
  }

  override nativeShow(): void {
    snowflakeSdk.value?.getSpot?.();
  }
}
