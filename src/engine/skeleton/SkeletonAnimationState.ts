import type { SkeletonAnimation } from "./SkeletonModel";
import type { SkeletonPose } from "./SkeletonPose";
import { sampleAnimation } from "./sampleAnimation";
import { TrackEntry } from "./TrackEntry";

export type CompleteListener = (entry: TrackEntry) => void;

/**
 * Tracks of skeleton animations. Each track plays one entry and may queue more; higher tracks are applied
 * after lower ones and win where both key a property. There is no cross-fading between entries.
 */
export class SkeletonAnimationState {
  private readonly _tracks: (TrackEntry | null)[] = [];
  private readonly _queues: TrackEntry[][] = [];
  private readonly _listeners: CompleteListener[] = [];

  get tracks(): readonly (TrackEntry | null)[] {
    return this._tracks;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  /** Plays `animation` on `track` at once, dropping what was playing and queued there. */
  setAnimation(track: number, animation: SkeletonAnimation, loop: boolean): TrackEntry {
    const entry = new TrackEntry(track, animation, loop);
    this._tracks[track] = entry;
    this._queues[track] = [];
    return entry;
  }

  /**
   * Queues `animation` after the last entry of `track`: it starts `delay` seconds after that entry's end
   * (its first loop's end when looping; a delay of 0 or less counts from the end). An empty track starts it now.
   */
  addAnimation(track: number, animation: SkeletonAnimation, loop: boolean, delay = 0): TrackEntry {
    const queue = (this._queues[track] ??= []);
    const before = queue[queue.length - 1] ?? this._tracks[track] ?? null;
    if (!before) return this.setAnimation(track, animation, loop);
    const entry = new TrackEntry(track, animation, loop, before.duration + Math.max(0, delay));
    queue.push(entry);
    return entry;
  }

  clearTrack(track: number): void {
    this._tracks[track] = null;
    this._queues[track] = [];
  }

  clearTracks(): void {
    this._tracks.length = 0;
    this._queues.length = 0;
  }

  addCompleteListener(cb: CompleteListener): void {
    this._listeners.push(cb);
  }

  removeCompleteListener(cb: CompleteListener): void {
    const i = this._listeners.indexOf(cb);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /** Advances every track by `dt` seconds, reporting each completed loop and moving on to queued entries. */
  update(dt: number): void {
    this._tracks.forEach((entry, track) => {
      if (entry) this.advance(track, entry, dt);
    });
  }

  /** Poses the skeleton: setup pose, then every track in order. */
  apply(pose: SkeletonPose): void {
    pose.setToSetupPose();
    for (const entry of this._tracks) if (entry) sampleAnimation(pose, entry.animation, entry.animationTime);
  }

  private advance(track: number, entry: TrackEntry, dt: number): void {
    entry.time += dt;
    const d = entry.duration;
    const loops = d <= 0 ? 1 : Math.floor(entry.time / d + 1e-9);
    const reached = entry.loop ? loops : Math.min(loops, 1);
    while (entry.completedLoops < reached) {
      entry.completedLoops++;
      for (const cb of [...this._listeners]) cb(entry);
      if (this._tracks[track] !== entry) return; // a listener replaced it
    }
    const next = this._queues[track]?.[0];
    if (next && entry.time >= next.startAfter) {
      this._queues[track]!.shift();
      this._tracks[track] = next;
      this.advance(track, next, entry.time - next.startAfter);
    }
  }
}
