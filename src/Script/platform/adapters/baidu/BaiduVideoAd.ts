import { Game, game } from "@engine";
import type { VideoCallback } from "../../ads/VideoAd";
import { VideoAd } from "../../ads/VideoAd";
import { errorText } from "../family/adapterSupport";
import type { HostAdObject } from "../family/HostAdObject";
import { wireHostAd } from "../family/hostAdWiring";
import { swanHost } from "./baiduHost";

/** The Baidu rewarded video: needs the app's `appsid`; the play counts as a stay in the background. */
export class BaiduVideoAd extends VideoAd {
  declare platObj: HostAdObject | null;
  playCb: VideoCallback | null = null;

  override load(): void {
    const appSid = this.sdkConfig.params?.appsid;
    if (typeof appSid !== "string" || !appSid) {
      console.error("未指定appsid");
      return;
    }
    const host: HostAdObject | null =
      swanHost.value?.createRewardedVideoAd?.({ adUnitId: this.config.id, appSid }) ?? null;
    this.platObj = host;
    if (!host) {
      console.error("创建video失败");
      return;
    }
    wireHostAd(this, host);
  }

  override nativePlay(callback: VideoCallback): void {
    this.playCb = callback;
    const host = this.platObj;
    if (!host) {
      this.report(callback, false);
      return;
    }
    const onClose = (reply?: { isEnded?: boolean }) => {
      host.offClose?.(onClose);
      game.emit(Game.EVENT_SHOW);
      this.report(callback, reply?.isEnded === true);
    };
    host.onClose?.(onClose);
    Promise.resolve()
      .then(() => host.show?.())
      .then(
        () => {
          if (this.playCb === callback) game.emit(Game.EVENT_HIDE);
        },
        (error: unknown) => {
          console.error(this.name, errorText(error));
          host.offClose?.(onClose);
          Promise.resolve(host.load?.()).catch(() => {});
          this.enable = false;
          this.report(callback, false);
        },
      );
  }

  /** Answers the play whose callback this is, once. */
  private report(callback: VideoCallback, watched: boolean): void {
    if (this.playCb !== callback) return;
    this.playCb = null;
    callback(watched);
  }
}
