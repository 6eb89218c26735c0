import { ccclass } from "@engine";
import { NativeBannerInfo } from "../config/NativeBannerInfo";
import { AdAgent, type VideoCallback } from "./AdAgent";

/** Plain browsers: every rewarded video counts as watched. */
@ccclass("AdAgentBroser")
export class AdAgentBroser extends AdAgent {
  override ShowVideo(callback: VideoCallback): void {
    callback(true, "视频播放成功!");
  }

  getNativeBannerInfo(): NativeBannerInfo {
    return new NativeBannerInfo();
  }
}
