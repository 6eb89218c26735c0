import { Color, Component, ccclass, type Node, onEngineReset } from "@engine";
import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";
import { Analyzer } from "../KModule/Analyzer/Analyzer";
import { KAudio } from "../KModule/KAudio";
import { gameToast } from "./gameToast";

const NO_VIDEO = "暂无视频！";

/** Videos whose answer is still due; the audio comes back only after the last one. */
let videosRunning = 0;
onEngineReset(() => {
  videosRunning = 0;
});

/** The game's static bridge to the publisher SDK: level reports, videos, interstitials, privacy link. */
@ccclass("ZORi")
export class ZORi extends Component {
  static GameStart(level: number): void {
    utils?.StartGame(String(level));
  }

  static GameWin(level: number): void {
    utils?.GameWin(String(level));
  }

  static GameFail(level: number): void {
    utils?.GameFail(String(level));
  }

  static GameSkip(level: number): void {
    utils?.GameSkip(String(level));
  }

  static showPrivacyWidget(parent: Node, hide = false): void {
    if (hide) {
      utils?.hidePrivacyWidget();
      return;
    }
    utils?.showPrivacyWidget({ group: "default", top: 100, right: 50, parent, color: Color.BLACK });
  }

  static GameTrySkin(level: unknown): boolean {
    return utils?.isShowTrySkin(level) ?? false;
  }

  static GameCheckAutoSign(): boolean {
    return utils?.checkAutoSign() ?? false;
  }

  /**
   * A rewarded video with music and sounds muted for its length only (the player's stored switches
   * stay as they are); `callback` gets true only for a video watched to the end.
   */
  static playVideo(callback: (watched: boolean) => void, eventName?: string): void {
    const ads = utils?.adManager;
    if (!ads) {
      gameToast(NO_VIDEO);
      callback(false);
      return;
    }
    if (videosRunning++ === 0) KAudio.muteForVideo();
    ads.ShowVideo((ok, message) => {
      try {
        if (eventName) Analyzer.sendEvent("ad_video_show", eventName);
        if (ok) {
          callback(true);
          if (eventName) Analyzer.sendEvent("ad_video_suc", eventName);
        } else {
          gameToast(message || NO_VIDEO);
          callback(false);
        }
      } finally {
        if (--videosRunning === 0) KAudio.restoreAfterVideo();
      }
    });
  }

  /** Gated: only when the server switch `isInterstitial` is "true". */
  static showInterstitialAd(gated: boolean): void {
    const sdk = utils;
    if (!sdk) return;
    if (gated && sdk.ServerConfig?.isInterstitial !== "true") return;
    sdk.adManager?.ShowInterstitial();
  }
}
