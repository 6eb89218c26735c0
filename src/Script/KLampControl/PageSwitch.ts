import { Animation, type AnimationClip, type AudioClip, ccclass } from "@engine";
import { KAudio } from "../KModule/KAudio";

/** Plays a pop-up page's opening and closing clip and sound. */
@ccclass("PageSwitch")
export class PageSwitch extends Animation {
  animOpen: AnimationClip | null = null;
  animClose: AnimationClip | null = null;
  audioOpen: AudioClip | null = null;
  audioClose: AudioClip | null = null;

  /** true once the opening clip has ended; false at once when there is none. */
  open(): Promise<boolean> {
    return this.playPair(this.animOpen, this.audioOpen);
  }

  close(): Promise<boolean> {
    return this.playPair(this.animClose, this.audioClose);
  }

  /** Plays the named clip; the callback runs when it ends, before the promise resolves. */
  other(clipName: string, callback?: () => void): Promise<boolean> {
    return this.playClip(clipName).then((played) => {
      callback?.();
      return played;
    });
  }

  private playPair(clip: AnimationClip | null, audio: AudioClip | null): Promise<boolean> {
    // The editor clip only names the sound: what plays is the clip registered with KAudio.
    if (audio) KAudio.playSound(audio.name);
    if (!clip) return Promise.resolve(false);
    if (!this.getClips().includes(clip)) this.addClip(clip);
    return this.playClip(clip.name);
  }

  /**
   * Ends at the end of this run: the engine sends "finished" when the clip ends, is stopped or taken
   * over, or the node is deactivated. Waiting starts after `play`, whose stop of an earlier run sends
   * "finished" too; a clip that cannot play (unknown, inactive or destroyed) ends at once.
   */
  private playClip(name: string): Promise<boolean> {
    const state = this.isValid ? this.play(name) : null;
    if (!state?.isPlaying) return Promise.resolve(false);
    return new Promise((resolve) => this.once("finished", () => resolve(true)));
  }
}
