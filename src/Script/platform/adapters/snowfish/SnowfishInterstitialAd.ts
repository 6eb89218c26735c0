import { InterstitialAd } from "../../ads/InterstitialAd";
import { isLandscape } from "./landscape";
import { snowfishAdId } from "./snowfishAdId";
import { snowfishGa } from "./snowfishSdk";

/** The 雪鲤鱼 interstitial: the channel has none of its own, so a video plays unrewarded in its place. */
export class SnowfishInterstitialAd extends InterstitialAd {
  override load(): void {
    this.platObj = {};
    this.enable = true;
  }

  override nativeShow(): void {
    snowfishGa()?.playRewardVideo?.(snowfishAdId(this.config), () => {}, isLandscape());
  }
}
