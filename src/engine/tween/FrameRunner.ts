import { director } from "../core";
import { moveLane } from "./nodeStep";
import type { Lane } from "./tweenActions";

/** Something that moves with the clock: answers true from `advance` once it has finished. */
export interface Steppable {
  advance(dt: number): boolean;
  stop(): void;
  /** A running node step the runner may move by itself until it ends; asked after each advance. */
  lane?(): Lane | null;
}

/** A node or component: once destroyed, what it owns stops. */
export interface Owner {
  readonly isValid: boolean;
}

/**
 * Steps a set of running items once per frame in the order they were added, and stops those whose owner
 * (a node or component) has been destroyed. Items may stop, restart or add others while being stepped.
 *
 * The items live in parallel arrays walked in order: one pass over thousands of tweens reads memory
 * front to back instead of chasing one record per item. A removal leaves a hole, closed after the pass.
 */
export class FrameRunner<T extends Steppable> {
  private readonly _items: (T | null)[] = [];
  private readonly _owners: (Owner | null)[] = [];
  /** Frame in which each item was added: it first moves in the next one, so its timings start at "now". */
  private readonly _frames: number[] = [];
  /**
   * Started by the code a timer resumed: how long ago that timer was due. The first step adds it, so
   * the item keeps time with the sleeps begun beside it (which count from that moment too).
   */
  private readonly _headStarts: number[] = [];
  /**
   * Each item's running node step, if it told one: frames that do not end the step move it from its block
   * of numbers alone, without calling into the item's objects.
   */
  private readonly _lanes: (Lane | null)[] = [];
  private readonly _slots = new Map<T, number>();
  private _holes = 0;
  private _ticking = false;

  /** Registers the runner as one of the director's per-frame systems. */
  constructor(order = 0) {
    director.addSystem({ update: (dt) => this.tick(dt), reset: () => this.reset() }, order);
  }

  add(item: T, owner: Owner | null): void {
    this.remove(item);
    if (!this._ticking && this._holes > this._items.length / 2) this._compact();
    this._slots.set(item, this._items.length);
    this._items.push(item);
    this._owners.push(owner);
    this._frames.push(director.frameCount);
    this._headStarts.push(director.getScheduler().wakeLateness);
    this._lanes.push(null);
  }

  remove(item: T): void {
    const slot = this._slots.get(item);
    if (slot === undefined) return;
    this._slots.delete(item);
    this._items[slot] = null;
    this._owners[slot] = null;
    this._lanes[slot] = null;
    this._holes++;
  }

  /** Drops the item's lane (its running step changed how it moves); it is asked again after its next step. */
  forgetLane(item: T): void {
    const slot = this._slots.get(item);
    if (slot !== undefined) this._lanes[slot] = null;
  }

  /** How many items are running. */
  get size(): number {
    return this._slots.size;
  }

  stopWhere(match: (item: T) => boolean): void {
    for (const item of [...this._slots.keys()]) if (match(item)) item.stop();
  }

  /** Stops everything (resetEngine). */
  reset(): void {
    this.stopWhere(() => true);
    this._slots.clear();
    // Emptied in place: a pass under way ends at once instead of walking arrays no longer in use.
    this._items.length = 0;
    this._owners.length = 0;
    this._frames.length = 0;
    this._headStarts.length = 0;
    this._lanes.length = 0;
    this._holes = 0;
  }

  tick(dt: number): void {
    const frame = director.frameCount;
    const items = this._items;
    this._ticking = true;
    try {
      // The live arrays: items stopped during the pass are not visited, items (re)started during it
      // are appended with this frame and wait for the next one.
      for (let i = 0; i < items.length; i++) {
        const item = items[i];
        if (item === null || item === undefined || this._frames[i] === frame) continue;
        const owner = this._owners[i];
        if (owner && !owner.isValid) {
          item.stop();
          continue;
        }
        // Written back only when set: a pass over thousands of items stores nothing for most of them.
        let step = dt;
        const headStart = this._headStarts[i]!;
        if (headStart > 0) {
          this._headStarts[i] = 0;
          step += headStart;
        }
        const lane = this._lanes[i]!;
        if (lane !== null) {
          try {
            if (moveLane(lane.at, lane.node, lane.easing, step)) continue;
          } catch (err) {
            this._fail(item, err);
            continue;
          }
        }
        if (this._step(item, step)) {
          if (items[i] === item) this.remove(item);
        } else if (items[i] === item) this._lanes[i] = item.lane?.() ?? null;
      }
    } finally {
      this._ticking = false;
    }
    if (this._holes > 0) this._compact();
  }

  /** Closes the holes that removals left, keeping the order. */
  private _compact(): void {
    const items = this._items;
    let to = 0;
    for (let from = 0; from < items.length; from++) {
      const item = items[from];
      if (item === null || item === undefined) continue;
      if (to !== from) {
        items[to] = item;
        this._owners[to] = this._owners[from]!;
        this._frames[to] = this._frames[from]!;
        this._headStarts[to] = this._headStarts[from]!;
        this._lanes[to] = this._lanes[from]!;
        this._slots.set(item, to);
      }
      to++;
    }
    items.length = to;
    this._owners.length = to;
    this._frames.length = to;
    this._headStarts.length = to;
    this._lanes.length = to;
    this._holes = 0;
  }

  /** One item's step; a throw (a faulty callback) stops that item only, with a log line. */
  private _step(item: T, dt: number): boolean {
    try {
      return item.advance(dt);
    } catch (err) {
      this._fail(item, err);
      return true;
    }
  }

  private _fail(item: T, err: unknown): void {
    console.error("[engine] a running tween or clip failed and was stopped:", err);
    item.stop();
  }
}
