import { setTimeoutOnClock } from "@engine";
import { BannerAd } from "../../ads/BannerAd";

/**
 * The one banner of a channel SDK without per-ad objects: `platObj` holds a placeholder, the banner is
 * ready one tick after load and shows then if a show is waiting; subclasses give the SDK's show and hide.
 */
export class ChannelBannerAd extends BannerAd {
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

  override destroy(): void {}
}
