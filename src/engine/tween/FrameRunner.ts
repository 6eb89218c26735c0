import { director } from "../core";

/** Something that moves with the clock: answers true from `advance` once it has finished. */
export interface Steppable {
  advance(dt: number): boolean;
  stop(): void;
}

/** A node or component: once destroyed, what it owns stops. */
export interface Owner {
  readonly isValid: boolean;
}

interface Entry {
  owner: Owner | null;
  /** Frame in which the item was added: it first moves in the next one, so its timings start at "now". */
  frame: number;
  /**
   * Started by the code a timer resumed: how long ago that timer was due. The first step adds it, so
   * the item keeps time with the sleeps begun beside it (which count from that moment too).
   */
  headStart: number;
}

/**
 * Steps a set of running items once per frame in the order they were added, and stops those whose owner
 * (a node or component) has been destroyed. Items may stop, restart or add others while being stepped.
 */
export class FrameRunner<T extends Steppable> {
  private readonly _running = new Map<T, Entry>();

  /** Registers the runner as one of the director's per-frame systems. */
  constructor(order = 0) {
    director.addSystem({ update: (dt) => this.tick(dt), reset: () => this.reset() }, order);
  }

  add(item: T, owner: Owner | null): void {
    this._running.delete(item);
    this._running.set(item, { owner, frame: director.frameCount, headStart: director.getScheduler().wakeLateness });
  }

  remove(item: T): void {
    this._running.delete(item);
  }

  stopWhere(match: (item: T) => boolean): void {
    for (const item of [...this._running.keys()]) if (match(item)) item.stop();
  }

  /** Stops everything (resetEngine). */
  reset(): void {
    this.stopWhere(() => true);
    this._running.clear();
  }

  tick(dt: number): void {
    const frame = director.frameCount;
    // The live map: items stopped during the pass are not visited, items (re)started during it carry
    // this frame and wait for the next one.
    this._running.forEach((entry, item) => {
      if (entry.frame === frame) return;
      if (entry.owner && !entry.owner.isValid) {
        item.stop();
        return;
      }
      const step = entry.headStart > 0 ? dt + entry.headStart : dt;
      entry.headStart = 0;
      if (this._step(item, step) && this._running.get(item) === entry) this._running.delete(item);
    });
  }

  /** One item's step; a throw (a faulty callback) stops that item only, with a log line. */
  private _step(item: T, dt: number): boolean {
    try {
      return item.advance(dt);
    } catch (err) {
      console.error("[engine] a running tween or clip failed and was stopped:", err);
      item.stop();
      return true;
    }
  }
}
