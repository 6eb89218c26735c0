import { setTimeoutOnClock } from "@engine";
import { VideoAd, type VideoCallback } from "../../ads/VideoAd";
import { errorText } from "../family/adapterSupport";
import { callHost, type HostAdObject } from "../family/HostAdObject";
import { meizuQg } from "./meizuHost";

/** The Meizu rewarded video: the reward event marks the play earned; every close brings a new host video. */
export class MeizuVideoAd extends VideoAd {
  declare platObj: (HostAdObject & { onVideoStart?(cb: () => void): void }) | null;
  playCb: VideoCallback | null = null;
  /** The current play earned its reward. */
  playEnd = false;

  override load(): void {
    const host = meizuQg.value?.createRewardedVideoAd?.({ adUnitId: this.config.id }) ?? null;
    this.platObj = host;
    if (!host) {
      this.enable = false;
      return;
    }
    host.onError?.((error: unknown) => {
      console.error(this.name, errorText(error));
      this.enable = false;
    });
    host.onVideoStart?.(() => console.log("视频开始播放：", this.name));
    host.onLoad?.(() => {
      this.enable = true;
    });
    host.onRewarded?.(() => {
      if (this.platObj === host) this.playEnd = true;
    });
    host.onClose?.(() => {
      if (this.platObj !== host) return;
      this.enable = false;
      this.report(this.playEnd);
      setTimeoutOnClock(() => this.load(), 0);
    });
    callHost(host.load?.());
  }

  override nativePlay(callback: VideoCallback): void {
    this.playCb = callback;
    const host = this.platObj;
    if (!host) {
      this.report(false);
      return;
    }
    this.playEnd = false;
    callHost(host.show?.(), (error) => {
      console.error(this.name, errorText(error));
      this.report(false);
    });
  }

  private report(watched: boolean): void {
    const callback = this.playCb;
    this.playCb = null;
    callback?.(watched);
  }
}
