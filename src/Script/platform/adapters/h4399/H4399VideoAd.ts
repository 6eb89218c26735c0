import { sleep } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { VideoCallback } from "../../ads/VideoAd";
import { ChannelVideoAd } from "../channel/ChannelVideoAd";
import { isOwnPlatform } from "../channel/ownPlatform";
import { h4399Sdk } from "./h4399Sdk";

const PLAY_STARTED = 10000;
const PLAY_ENDED = 10001;

/** The 4399 video: a loop asks the SDK every 2 s whether an ad can play while none is ready. */
export class H4399VideoAd extends ChannelVideoAd {
  monitor = false;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly plat: number,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    if (!isOwnPlatform(this.plat)) return;
    this.platObj = {};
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
    // Off the channel, or without the SDK's play call, the play still gets its one answer.
    if (!isOwnPlatform(this.plat) || !h4399Sdk.offers("playAd")) {
      callback(false);
      return;
    }
    this.enable = false;
    this.begin(callback);
    h4399Sdk.value.playAd((reply: { code?: number } | null) => {
      const code = reply?.code;
      if (code === PLAY_STARTED) console.log("4399视频开始播放");
      else this.report(code === PLAY_ENDED);
    });
  }
}
