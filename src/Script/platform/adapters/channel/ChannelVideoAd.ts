import { Game, game } from "@engine";
import { VideoAd, type VideoCallback } from "../../ads/VideoAd";

/**
 * A rewarded video of a channel SDK without per-ad objects: `platObj` holds a placeholder, the SDK's
 * global calls play. Each play is answered once; a late answer of an earlier play is not heard.
 */
export class ChannelVideoAd extends VideoAd {
  /** The callback of the play in progress. */
  playCb: VideoCallback | null = null;

  /** Keeps the play's callback; the answer goes through `report`. */
  protected begin(callback: VideoCallback): void {
    this.playCb = callback;
  }

  /** Answers the play in progress once; `shown` first ends the video's stay in the background. */
  protected report(watched: boolean, shown = false): void {
    const callback = this.playCb;
    if (!callback) return;
    this.playCb = null;
    if (shown) game.emit(Game.EVENT_SHOW);
    callback(watched);
  }
}
