import { sleep } from "@engine";
import type { VideoCallback } from "../../ads/VideoAd";
import { OwnChannelVideoAd } from "../channel/OwnChannelVideoAd";
import { h4399Sdk } from "./h4399Sdk";

const PLAY_STARTED = 10000;
const PLAY_ENDED = 10001;

/** The 4399 video: a loop asks the SDK every 2 s whether an ad can play while none is ready. */
export class H4399VideoAd extends OwnChannelVideoAd {
  monitor = false;

  override load(): void {
    if (!this.placeOnOwnChannel()) return;
    if (this.monitor) return;
    this.monitor = true;
    void this.watchReadiness();
  }

  private async watchReadiness(): Promise<never> {
    for (;;) {
      await sleep(1);
      if (this.enable) continue;
      await sleep(1);
      h4399Sdk.value?.canPlayAd?.((reply: { canPlayAd?: boolean } | null) => {
        this.enable = reply?.canPlayAd === true;
      });
    }
  }

  override nativePlay(callback: VideoCallback): void {
    if (!this.canPlay(h4399Sdk, "playAd", callback)) return;
    this.enable = false;
    this.begin(callback);
    h4399Sdk.value.playAd((reply: { code?: number } | null) => {
      const code = reply?.code;
      if (code === PLAY_STARTED) console.log("4399视频开始播放");
      else this.report(code === PLAY_ENDED);
    });
  }
}
