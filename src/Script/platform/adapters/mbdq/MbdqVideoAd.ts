import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { VideoAd, type VideoCallback } from "../../ads/VideoAd";
import { mbdqSdk } from "./mbdqSdk";

/** What the video shares with its adapter: the page callback reports through these. */
export interface MbdqVideoState {
  videoPlayCB: ((watched: boolean) => void) | null;
  videoSucc: boolean;
}

/** The 点秦 rewarded video: the page's `rewardADCallback` reports the play. */
export class MbdqVideoAd extends VideoAd {
  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly state: MbdqVideoState,
  ) {
    super(sdk, entry);
  }

  /** The play in progress, for the check of whether a video plays. */
  get playCb(): VideoCallback | null {
    return this.state.videoPlayCB;
  }

  override load(): void {
    this.platObj = {};
    this.enable = true;
  }

  override nativePlay(callback: VideoCallback): void {
    if (typeof mbdqSdk.value?.showReward !== "function") {
      callback(false);
      return;
    }
    this.state.videoSucc = false;
    this.state.videoPlayCB = callback;
    mbdqSdk.value.showReward();
  }
}
