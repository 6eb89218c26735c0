import { BannerAd } from "../../ads/BannerAd";
import { withPublisherNotice } from "./publisherNoticeAd";

/** The Android banner: refreshed by the app, never released (it lives as long as the adapter). */
export class AndroidBannerAd extends withPublisherNotice(BannerAd) {
  override supportAutoRefresh(): boolean {
    return true;
  }

  override destroy(): void {
    this.hide();
  }
}
