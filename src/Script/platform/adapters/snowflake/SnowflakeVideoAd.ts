import { Game, game, setTimeoutOnClock } from "@engine";
import type { VideoCallback } from "../../ads/VideoAd";
import { OwnChannelVideoAd } from "../channel/OwnChannelVideoAd";
import { snowflakeEvents, snowflakeSdk } from "./snowflakeSdk";

const RETRY_SECONDS = 30;

/** The 雪花 video: the SDK's page events load, reward and close it; a failed request is retried after 30 s. */
export class SnowflakeVideoAd extends OwnChannelVideoAd {
  playEnd = false;

  override load(): void {
    if (!this.placeOnOwnChannel()) return;
    const events = snowflakeEvents.value;
    if (events) {
      events.onCPLoadVideo = () => {
        this.enable = true;
      };
      events.onCPVideoRequestFailed = () => {
        console.log("加载视频广告失败");
        this.enable = false;
        setTimeoutOnClock(() => {
          if (!this.enable) this.request();
        }, RETRY_SECONDS);
      };
      events.onCPRewardVerify = () => {
        this.playEnd = true;
      };
      events.onCPVideoClosed = () => {
        this.report(this.playEnd, true);
        this.enable = false;
        this.request();
      };
    }
    this.request();
  }

  private request(): void {
    snowflakeSdk.value?.getIncentiveVideo?.();
  }

  override nativePlay(callback: VideoCallback): void {
    if (!this.canPlay(snowflakeSdk, "showIncentiveVideo", callback)) return;
    game.emit(Game.EVENT_HIDE);
    this.begin(callback);
    this.playEnd = false;
    snowflakeSdk.value.showIncentiveVideo();
  }
}
