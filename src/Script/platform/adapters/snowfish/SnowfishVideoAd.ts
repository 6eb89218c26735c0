import type { VideoCallback } from "../../ads/VideoAd";
import { ChannelVideoAd } from "../channel/ChannelVideoAd";
import { isLandscape } from "./landscape";
import { snowfishAdId } from "./snowfishAdId";
import { snowfishGa } from "./snowfishSdk";

const WATCHED = 2;

/** The 雪鲤鱼 rewarded video: ready at once; code 2 means watched. */
export class SnowfishVideoAd extends ChannelVideoAd {
  override load(): void {
    this.platObj = {};
    this.enable = true;
  }

  override nativePlay(callback: VideoCallback): void {
    const ga = snowfishGa();
    if (typeof ga?.playRewardVideo !== "function") {
      callback(false);
      return;
    }
    this.begin(callback);
    ga.playRewardVideo(snowfishAdId(this.config), (code: unknown) => this.report(code === WATCHED), isLandscape());
  }
}
