import { setTimeoutOnClock } from "@engine";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { qutoutiaoAdOptions } from "./qutoutiaoAdOptions";
import { qutoutiaoSdk } from "./qutoutiaoSdk";

/** The Qutoutiao interstitial: the SDK's interaction ad, ready one tick after load. */
export class QutoutiaoInterstitialAd extends InterstitialAd {
  override load(): void {
    this.platObj = {};
    setTimeoutOnClock(() => {
      this.enable = true;
    }, 0);
  }

  override nativeShow(): void {
    qutoutiaoSdk.value?.showHDAD?.(qutoutiaoAdOptions(this.sdkConfig));
  }
}
