import { type Handle, setTimeoutOnClock } from "@engine";
import type { VideoCallback } from "../../ads/VideoAd";
import klamp_config from "../../klamp_config";
import { HostVideoAd } from "../family/HostVideoAd";

/**
 * The vivo rewarded video: after each play the host wants a pause (`limitTime`, game seconds) before
 * the next; a failed load is tried again after a longer wait.
 */
export class VivoVideoAd extends HostVideoAd {
  limitTime = 0;
  private retryTimer: Handle | null = null;

  override isReady(): boolean {
    return this.enable && this.limitTime === 0;
  }

  override update(dt: number, _idle: number): void {
    if (this.limitTime > 0) this.limitTime = Math.max(0, this.limitTime - dt);
  }

  protected override onLoadFailed(): void {
    this.retryTimer ??= setTimeoutOnClock(() => {
      this.retryTimer = null;
      if (!this.enable) this.requestLoad();
    }, klamp_config.vivo视频加载重试间隔);
  }

  override nativePlay(callback: VideoCallback): void {
    this.limitTime = klamp_config.vivo视频播放间隔限制;
    super.nativePlay(callback);
  }
}
