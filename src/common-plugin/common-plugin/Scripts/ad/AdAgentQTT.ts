import { ccclass } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation } from "../LQ_Constant";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { type HostApi, quietly } from "./hostCalls";

/** The options of the channel's video. */
const VIDEO_OPTIONS = { gametype: 1, rewardtype: 1, data: { title: "刷新道具" } };

/** Qutoutiao: banner and rewarded video through the page SDK's global calls; no interstitials. */
@ccclass("AdAgentQTT")
export class AdAgentQTT extends AdAgent {
  private get qttGame(): HostApi | undefined {
    return getSdkEnv().hostGlobal("qttGame") as HostApi | undefined;
  }

  override ShowBanner(_location?: BannerLocation, _options?: unknown): void {
    const api = this.qttGame;
    quietly("Banner展示失败:", () => api?.showBanner?.());
  }

  override HideBanner(_location?: BannerLocation): void {
    const api = this.qttGame;
    quietly("Banner隐藏失败:", () => api?.hideBanner?.());
  }

  /** The channel's interstitials are not used. */
  override ShowInterstitial(_location: BannerLocation = BannerLocation.Home): void {}

  /** The channel answers 1 for a watched video. */
  override ShowVideo(callback: VideoCallback): void {
    const api = this.qttGame;
    if (typeof api?.showVideo !== "function") {
      callback(false, "暂无视频广告!");
      return;
    }
    try {
      api.showVideo((result: unknown) => {
        if (Number(result) === 1) callback(true, "");
        else callback(false, "暂无视频广告!");
      }, VIDEO_OPTIONS);
    } catch {
      callback(false, "暂无视频广告!");
    }
  }
}
