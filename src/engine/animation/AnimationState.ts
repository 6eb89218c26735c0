import type { AnimationClip, WrapMode } from "./AnimationClip";

/** Playback of one clip on one Animation component. */
export class AnimationState {
  /** Playback rate, starting from the clip's own speed. */
  speed: number;
  wrapMode: WrapMode;
  /** Seconds into the current pass. */
  time = 0;
  isPlaying = false;
  isPaused = false;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }
}
