import { Ad } from "./Ad";

export type VideoCallback = (watched: boolean) => void;

/** A rewarded video; adapters supply `nativePlay`. */
export class VideoAd extends Ad {
  /** Plays when ready; the callback is answered exactly once, false when nothing could play. */
  play(callback: VideoCallback): void {
    let answered = false;
    const once = (watched: boolean) => {
      if (answered) return;
      answered = true;
      callback(watched);
    };
    if (!this.isReady()) {
      once(false);
      return;
    }
    this.nativePlay(once);
  }

  nativePlay(callback: VideoCallback): void {
    callback(false);
  }
}
