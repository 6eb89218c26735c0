import { Game, game } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { VideoAd, type VideoCallback } from "../../ads/VideoAd";
import { isOwnPlatform } from "../channel/ownPlatform";
import { errorText } from "../family/adapterSupport";
import type { HostAdObject } from "../family/HostAdObject";
import { wireHostAd } from "../family/hostAdWiring";
import { kugouSdk } from "./kugouSdk";

type KugouVideo = HostAdObject & { onStart?(cb: () => void): void };

/** The 酷狗 rewarded video: a new channel video after every play; its start and close frame a stay in the background. */
export class KugouVideoAd extends VideoAd {
  declare platObj: KugouVideo | null;
  playCb: VideoCallback | null = null;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly plat: number,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    if (!isOwnPlatform(this.plat)) return;
    const video: KugouVideo | null = kugouSdk.value?.createRewardVideoAd?.() ?? null;
    this.platObj = video;
    if (!video) {
      console.error("创建视频失败：", this.name);
      return;
    }
    wireHostAd(this, video);
    video.onStart?.(() => {
      console.log("视频开始播放：", this.name);
      game.emit(Game.EVENT_HIDE);
    });
  }

  override nativePlay(callback: VideoCallback): void {
    const video = this.platObj;
    // Off the channel, or without a channel video, the play still gets its one answer.
    if (!isOwnPlatform(this.plat) || !video) {
      callback(false);
      return;
    }
    this.playCb = callback;
    const onClose = (reply?: { isReward?: boolean }) => {
      console.log("视频关闭：", errorText(reply));
      game.emit(Game.EVENT_SHOW);
      video.offClose?.(onClose);
      this.playCb = null;
      callback(reply?.isReward === true);
      this.enable = false;
      this.load();
    };
    video.onClose?.(onClose);
    video.show?.();
  }
}
