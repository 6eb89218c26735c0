import type { SkeletonAnimation } from "./SkeletonModel";

/** One animation playing (or queued) on a track. */
export class TrackEntry {
  /** Seconds played on this entry, scaled by the skeleton's time scale. */
  time = 0;
  /** Whole loops completed so far (a once-played animation counts 1 at its end). */
  completedLoops = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    readonly loop: boolean,
    /** For a queued entry: the time of the entry before it at which this one starts. */
    readonly startAfter = 0,
  ) {}

  get name(): string {
    return this.animation.name;
  }

  get duration(): number {
    return this.animation.duration;
  }

  /** The animation time shown: wrapped when looping, held at the end when not. */
  get animationTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    return this.loop ? this.time % d : Math.min(this.time, d);
  }

  get isComplete(): boolean {
    return !this.loop && this.completedLoops > 0;
  }
}
