import { director, type Node } from "../core";
import type { EasingFn } from "./easing";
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
   * Each item's lane, if it told one (block, node and easing of its running node step; block -1 for none):
   * frames that do not end the step move it from these arrays and the block alone, without reaching the
   * item's objects or the step's.
   */
  private readonly _laneAt: number[] = [];
  private readonly _laneNodes: (Node | null)[] = [];
  private readonly _laneEasings: (EasingFn | null)[] = [];
  /** Every per-item array, in one list for the compaction and the reset. */
  private readonly _columns: unknown[][] = [
    this._items,
    this._owners,
    this._frames,
    this._headStarts,
    this._laneAt,
    this._laneNodes,
    this._laneEasings,
  ];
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
    this._laneAt.push(-1);
    this._laneNodes.push(null);
    this._laneEasings.push(null);
  }

  remove(item: T): void {
    const slot = this._slots.get(item);
    if (slot === undefined) return;
    this._slots.delete(item);
    this._items[slot] = null;
    this._owners[slot] = null;
    this._setLane(slot, null);
    this._holes++;
  }

  /** Drops the item's lane (its running step changed how it moves); it is asked again after its next step. */
  forgetLane(item: T): void {
    const slot = this._slots.get(item);
    if (slot !== undefined) this._setLane(slot, null);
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
    for (const column of this._columns) column.length = 0;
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
        const at = this._laneAt[i]!;
        if (at >= 0) {
          try {
            if (moveLane(at, this._laneNodes[i]!, this._laneEasings[i]!, step)) continue;
          } catch (err) {
            this._fail(item, err);
            continue;
          }
        }
        if (this._step(item, step)) {
          if (items[i] === item) this.remove(item);
        } else if (items[i] === item) this._setLane(i, item.lane?.() ?? null);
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
        for (const column of this._columns) column[to] = column[from];
        this._slots.set(item, to);
      }
      to++;
    }
    for (const column of this._columns) column.length = to;
    this._holes = 0;
  }

  private _setLane(slot: number, lane: Lane | null): void {
    this._laneAt[slot] = lane ? lane.at : -1;
    this._laneNodes[slot] = lane ? lane.node : null;
    this._laneEasings[slot] = lane ? lane.easing : null;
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
