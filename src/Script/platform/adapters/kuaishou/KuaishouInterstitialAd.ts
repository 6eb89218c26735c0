import { InterstitialAd } from "../../ads/InterstitialAd";
import { currentKlamp } from "../../currentKlamp";
import { KS_AD_INTERSTITIAL, ksPage } from "./kuaishouBridge";

const onOwnPlatform = () => currentKlamp()?.plat === currentKlamp()?.PLAT_KUAISHOU;

/** The Kuaishou interstitial: ready when the container says so; one bridge command per show. */
export class KuaishouInterstitialAd extends InterstitialAd {
  override load(): void {
    if (onOwnPlatform()) this.platObj = {};
  }

  override isReady(): boolean {
    return ksPage.get("_ksadInterstitialReady") === true;
  }

  override nativeShow(): void {
    if (onOwnPlatform()) ksPage.send("showAd", { adType: KS_AD_INTERSTITIAL });
  }
}
