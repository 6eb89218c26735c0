import { InterstitialAd } from "../../ads/InterstitialAd";
import { errorText } from "../family/adapterSupport";
import { fetchKaixinAd, type KaixinAdInstance } from "./kaixinAds";

/** The 开心玩 interstitial: each show uses up its instance and fetches the next. */
export class KaixinInterstitialAd extends InterstitialAd {
  declare platObj: KaixinAdInstance | null;

  override load(): void {
    fetchKaixinAd("getInterstitialAdAsync", this.config.id, this.name, (ad) => {
      this.platObj = ad;
      this.enable = true;
    });
  }

  override nativeShow(): void {
    const ad = this.platObj;
    if (!ad) return;
    this.platObj = null;
    this.enable = false;
    ad.showAsync()
      .then(undefined, (e) => console.error(this.name, errorText(e)))
      .then(() => this.load());
  }
}
