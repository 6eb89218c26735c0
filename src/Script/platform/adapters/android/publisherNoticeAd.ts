import type { Ad } from "../../ads/Ad";

type AdClass = abstract new (...args: any[]) => Ad;

/**
 * The Android app shows its ads through the publisher SDK; an ad named in the app configuration for
 * this adapter therefore stays unready and says where its ads come from.
 */
export function withPublisherNotice<C extends AdClass>(Base: C) {
  abstract class PublisherNoticeAd extends Base {
    override load(): void {
      this.platObj = null;
      this.enable = false;
      console.log("安卓广告由发行SDK展示：", this.name);
    }
  }
  return PublisherNoticeAd;
}
