import { ccclass, view } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";
import type { VideoCallback } from "./AdAgent";
import { QuickGameNativeAgent } from "./QuickGameNativeAgent";

/** Least milliseconds between two rewarded videos. */
const VIDEO_GAP_MS = 4000;
/** The host version from which rewarded videos exist. */
const VIDEO_MIN_VERSION = "1040";
const NO_VIDEO = "暂无视频广告!";

/** OPPO quick games: native and host banners, native interstitials, the host's rewarded video. */
@ccclass("AdAgentOPPO")
export class AdAgentOPPO extends QuickGameNativeAgent {
  /** Milliseconds at which the previous video was shown. */
  lastLastShowVideoTime = 0;
  _videoCallback: VideoCallback | null = null;

  protected isHere(): boolean {
    return PlatUtils.IsOPPO;
  }

  protected get ids() {
    return utils?.config?.oppoconfig ?? null;
  }

  /** A video may be replaced by the promotion only where the facade can show it. */
  checkRewardInsertIsShow(): boolean {
    return utils?.isShowRewardInsert() ?? false;
  }

  /** The promotion answers the pending video request. */
  override showRewardInsert(): void {
    const callback = this._videoCallback;
    this._videoCallback = null;
    if (utils) utils.showRewardInsert(callback);
    else callback?.(false, "");
  }

  override hideRewardInsert(): void {
    utils?.hideRewardInsert();
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!this.isHere()) {
      callback(false, "");
      return;
    }
    this._videoCallback = callback;
    const now = getSdkEnv().now();
    if (now - this.lastLastShowVideoTime < VIDEO_GAP_MS) {
      sdkLog("视频广告请求间隔小于4秒,直接返回false");
      this.answerVideo(false, NO_VIDEO);
      return;
    }
    const config = utils?.ServerConfig;
    if (config && this.checkRewardInsertIsShow() && config.reward_first_ad !== "video") {
      sdkLog("<<<服务器默认优先展示激励插屏>>>");
      this.showRewardInsert();
      return;
    }
    if (utils?.oppoTool?.isOverMiniVersion(VIDEO_MIN_VERSION)) {
      const ad = this._video.prepare();
      if (ad && this._video.loaded) {
        this.lastLastShowVideoTime = now;
        this._videoCallback = null;
        this._video.show(callback);
        return;
      }
    }
    sdkLog(NO_VIDEO);
    if (!this._videoCallback) return;
    this._video.load();
    this.answerVideo(false, NO_VIDEO);
  }

  private answerVideo(ok: boolean, message: string): void {
    const callback = this._videoCallback;
    this._videoCallback = null;
    callback?.(ok, message);
  }

  override _showNativeBanner(ad: NativeAdObject, entry: NativeAdEntry): void {
    if (!this.isHere()) return;
    const tool = utils?.oppoTool;
    sdkLog("显示原生banner", tool?.SysInfo?.screenWidth, tool?.SysInfo?.windowWidth, view.getVisibleSize());
    super._showNativeBanner(ad, entry);
  }

  GameExit(): void {}

  Share(): void {}
}
