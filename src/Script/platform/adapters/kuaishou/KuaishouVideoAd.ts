import { Game, game } from "@engine";
import { VideoAd, type VideoCallback } from "../../ads/VideoAd";
import { currentKlamp } from "../../currentKlamp";
import { awarded, KS_AD_VIDEO, ksPage } from "./kuaishouBridge";

const onOwnPlatform = () => currentKlamp()?.plat === currentKlamp()?.PLAT_KUAISHOU;

/** The Kuaishou rewarded video: the container plays it; its last award result before the close is the answer. */
export class KuaishouVideoAd extends VideoAd {
  override load(): void {
    if (onOwnPlatform()) this.platObj = {};
  }

  override isReady(): boolean {
    return ksPage.get("_ksadVideoReady") === true;
  }

  /** The play in progress, for the check of whether a video plays. */
  get playCb(): unknown {
    return ksPage.get("_ksadVideoCallback") ?? null;
  }

  override nativePlay(callback: VideoCallback): void {
    if (!onOwnPlatform() || !ksPage.installed) {
      callback(false);
      return;
    }
    game.emit(Game.EVENT_HIDE);
    ksPage.set("_ksadVideoPlayed", false);
    ksPage.set("_ksadVideoCallback", (played: unknown) => {
      game.emit(Game.EVENT_SHOW);
      callback(awarded(played));
    });
    ksPage.send("showAd", { adType: KS_AD_VIDEO });
  }
}
