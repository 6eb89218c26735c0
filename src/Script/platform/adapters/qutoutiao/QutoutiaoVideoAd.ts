import { Game, game, setTimeoutOnClock } from "@engine";
import type { VideoCallback } from "../../ads/VideoAd";
import { ChannelVideoAd } from "../channel/ChannelVideoAd";
import { QutoutiaoBannerAd } from "./QutoutiaoBannerAd";
import { qutoutiaoAdOptions } from "./qutoutiaoAdOptions";
import { qutoutiaoSdk } from "./qutoutiaoSdk";

/** The Qutoutiao video: a showing banner steps aside while it plays; result 1 means watched. */
export class QutoutiaoVideoAd extends ChannelVideoAd {
  override load(): void {
    this.platObj = {};
    setTimeoutOnClock(() => {
      this.enable = true;
    }, 0);
  }

  override nativePlay(callback: VideoCallback): void {
    const sdk = qutoutiaoSdk.value;
    if (!this.platObj || typeof sdk?.showVideo !== "function") {
      callback(false);
      return;
    }
    game.emit(Game.EVENT_HIDE);
    if (QutoutiaoBannerAd.bannerShowing) sdk.hideBanner?.();
    this.begin(callback);
    sdk.showVideo((result: unknown) => {
      setTimeoutOnClock(() => {
        this.report(result === 1, true);
        if (QutoutiaoBannerAd.bannerShowing) sdk.showBanner?.();
      }, 0);
    }, qutoutiaoAdOptions(this.sdkConfig));
  }
}
