import { VideoAd, type VideoCallback } from "../../ads/VideoAd";
import { fetchKaixinAd, type KaixinAdInstance } from "./kaixinAds";

/** The 开心玩 rewarded video: a show that resolves was watched, one that rejects was not; each play fetches the next. */
export class KaixinVideoAd extends VideoAd {
  declare platObj: KaixinAdInstance | null;
  playCb: VideoCallback | null = null;

  override load(): void {
    fetchKaixinAd("getRewardedVideoAsync", this.config.id, this.name, (ad) => {
      this.platObj = ad;
      this.enable = true;
    });
  }

  override nativePlay(callback: VideoCallback): void {
    const ad = this.platObj;
    if (!ad) {
      callback(false);
      return;
    }
    this.playCb = callback;
    this.platObj = null;
    this.enable = false;
    const answer = (watched: boolean) => {
      this.playCb = null;
      callback(watched);
      this.load();
    };
    ad.showAsync().then(
      () => answer(true),
      () => answer(false),
    );
  }
}
