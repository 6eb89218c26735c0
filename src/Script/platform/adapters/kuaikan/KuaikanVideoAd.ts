import { director, Game, game } from "@engine";
import type { VideoCallback } from "../../ads/VideoAd";
import { OwnChannelVideoAd } from "../channel/OwnChannelVideoAd";
import { kuaikanSdk } from "./kuaikanSdk";

const CHECK_INTERVAL_MS = 1000;

type StatusReply = { data?: { status?: number } | null } | null;

/** The 快看 video: readiness is asked at most once a second; status 5 earns the reward, 2 ends the play. */
export class KuaikanVideoAd extends OwnChannelVideoAd {
  lastCheckStateTime = 0;
  playEnd = false;

  private get position() {
    return { ad_pos_id: this.config.id ?? "", context_id: this.sdkConfig.appid ?? "" };
  }

  override load(): void {
    if (!this.placeOnOwnChannel()) return;
    kuaikanSdk.value?.preloadAdVideos?.(this.position, () => {});
  }

  override update(_dt: number, _idle: number): void {
    const now = director.totalTime * 1000;
    if (!this.platObj || now - this.lastCheckStateTime < CHECK_INTERVAL_MS) return;
    this.lastCheckStateTime = now;
    kuaikanSdk.value?.isVideoReady?.(this.position, (reply: StatusReply) => {
      if (reply?.data) this.enable = reply.data.status === 1;
    });
  }

  override nativePlay(callback: VideoCallback): void {
    if (!this.canPlay(kuaikanSdk, "playAdVideo", callback)) return;
    game.emit(Game.EVENT_HIDE);
    this.playEnd = false;
    this.begin(callback);
    kuaikanSdk.value.playAdVideo({ ...this.position, extra: {} }, (reply: StatusReply) => {
      const status = reply?.data?.status;
      if (status === 5) this.playEnd = true;
      else if (status === 0) this.report(false, true);
      else if (status === 2) this.report(this.playEnd, true);
    });
  }
}
