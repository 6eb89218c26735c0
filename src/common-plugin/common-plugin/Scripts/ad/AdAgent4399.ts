import { ccclass } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import { sdkLog } from "../sdkLog";
import { AdAgent, type VideoCallback } from "./AdAgent";
import type { HostApi } from "./hostCalls";

/** Codes of the channel's play callback. */
const PLAY_STARTED = 10000;
const PLAY_ENDED = 10001;

/** The 4399 H5 channel: rewarded videos through the page SDK's global calls. */
@ccclass("AdAgent4399")
export class AdAgent4399 extends AdAgent {
  private get h5api(): HostApi | undefined {
    return getSdkEnv().hostGlobal("h5api") as HostApi | undefined;
  }

  /** Asks whether a video is ready, then plays it; the end code is the only success. */
  override ShowVideo(callback: VideoCallback): void {
    const api = this.h5api;
    if (typeof api?.canPlayAd !== "function" || typeof api.playAd !== "function") {
      callback(false, "暂无视频广告!");
      return;
    }
    api.canPlayAd((reply: { canPlayAd?: unknown } | undefined) => {
      if (!reply?.canPlayAd) {
        callback(false, "暂无视频广告!");
        return;
      }
      api.playAd?.((result: { code?: unknown } | undefined) => {
        const code = Number(result?.code);
        if (code === PLAY_STARTED) {
          sdkLog("4399视频开始播放");
          return;
        }
        if (code === PLAY_ENDED) callback(true, "");
        else callback(false, "暂无视频广告!");
      });
    });
  }
}
