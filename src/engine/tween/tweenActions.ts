import { Node } from "../core";
import type { EasingFn } from "./easing";
import { EPS, nodeStep } from "./nodeStep";
import { buildTracks, type PropTrack } from "./tweenProps";

/**
 * One running step of a tween, or a group of steps. `begin` prepares a run (steps read their start values
 * here, so a step starts from wherever the previous one left the target). `advance` consumes up to dt
 * seconds and returns the unused rest once the action has finished, or -1 while it still runs; the rest
 * flows into the next action, so a sequence's timings add up exactly whatever the frame length.
 * Actions are small classes: thousands run every frame, and each is one object to reach.
 */
export interface Action {
  begin(): void;
  advance(dt: number): number;
  /** The running node step the frame runner may move by itself, if the action is down to one. */
  lane(): Lane | null;
  /** Gives back what running steps hold (their blocks of numbers); the action is not advanced again. */
  release(): void;
}

/**
 * A running node step, moved by the frame runner from its block of numbers (`moveLane`) in every frame
 * that does not end it, without reaching the tween's objects.
 */
export interface Lane {
  readonly at: number;
  readonly node: Node;
  readonly easing: EasingFn;
}

export interface IntervalOptions {
  easing: EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
}

/** A timed change of props, absolute (to) or relative (by); without props it is a plain delay. */
class IntervalAction implements Action {
  private elapsed = 0;
  // Built on the first run (undefined until then), then only re-read: a repeating step makes no garbage per pass.
  private tracks: PropTrack | null | undefined = undefined;
  // Kept on the action itself: a frame's pass over thousands of steps reads one object less each.
  private readonly easing: EasingFn;
  private readonly onUpdate: ((target: any, ratio: number) => void) | undefined;

  constructor(
    private readonly duration: number,
    private readonly target: object | null,
    private readonly props: Record<string, unknown> | null,
    private readonly relative: boolean,
    options: IntervalOptions,
  ) {
    this.easing = options.easing;
    this.onUpdate = options.onUpdate;
  }

  begin(): void {
    this.elapsed = 0;
    if (this.tracks === undefined)
      this.tracks = this.target && this.props ? buildTracks(this.target, this.props, this.relative) : null;
    for (let t = this.tracks; t; t = t.next) t.begin();
  }

  advance(dt: number): number {
    const elapsed = (this.elapsed += dt);
    const done = elapsed >= this.duration - EPS;
    const ratio = done ? 1 : elapsed / this.duration;
    // This runs for every running tween every frame, and makes no garbage.
    if (done) for (let t = this.tracks; t; t = t.next) t.finish();
    else {
      const k = this.easing(ratio);
      for (let t = this.tracks; t; t = t.next) t.blend(k);
    }
    this.onUpdate?.(this.target, ratio);
    return done ? Math.max(0, elapsed - this.duration) : -1;
  }

  lane(): Lane | null {
    return null;
  }

  release(): void {}
}

export function intervalAction(
  duration: number,
  target: object | null,
  props: Record<string, unknown> | null,
  mode: { relative: boolean } & IntervalOptions,
): Action {
  const onNode =
    target instanceof Node && props && !mode.onUpdate
      ? nodeStep(target, duration, props, mode.relative, mode.easing)
      : null;
  return onNode ?? new IntervalAction(duration, target, props, mode.relative, mode);
}

/** Runs a function once and takes no time. */
class InstantAction implements Action {
  constructor(private readonly fn: () => void) {}
  begin(): void {}
  advance(dt: number): number {
    this.fn();
    return dt;
  }
  lane(): Lane | null {
    return null;
  }
  release(): void {}
}

export function instantAction(fn: () => void): Action {
  return new InstantAction(fn);
}

class SequenceAction implements Action {
  private index = 0;
  /** actions[index], kept at hand: each frame then reaches the running step without the array. */
  private current: Action | undefined;
  constructor(private readonly actions: Action[]) {}
  begin(): void {
    this.index = 0;
    this.current = this.actions[0];
    this.current?.begin();
  }
  advance(dt: number): number {
    for (let action = this.current; action; action = this.current) {
      const rest = action.advance(dt);
      if (rest < 0) return -1;
      this.current = this.actions[++this.index];
      this.current?.begin();
      dt = rest;
    }
    return dt;
  }
  lane(): Lane | null {
    return this.current ? this.current.lane() : null;
  }
  release(): void {
    for (const a of this.actions) a.release();
  }
}

export function sequenceAction(actions: Action[]): Action {
  // A sequence of one step is that step.
  return actions.length === 1 ? actions[0]! : new SequenceAction(actions);
}

class ParallelAction implements Action {
  private running: Action[] = [];
  constructor(private readonly actions: Action[]) {}
  begin(): void {
    this.running = [...this.actions];
    for (const a of this.running) a.begin();
  }
  advance(dt: number): number {
    let rest = dt;
    // Finished branches are dropped in place: a new array per frame would be garbage.
    const running = this.running;
    let kept = 0;
    for (let i = 0; i < running.length; i++) {
      const action = running[i]!;
      const r = action.advance(dt);
      if (r >= 0) rest = Math.min(rest, r);
      else running[kept++] = action;
    }
    running.length = kept;
    return kept > 0 ? -1 : rest;
  }
  lane(): Lane | null {
    return null;
  }
  release(): void {
    for (const a of this.actions) a.release();
  }
}

export function parallelAction(actions: Action[]): Action {
  return new ParallelAction(actions);
}

/** Repeats an action `times` times (Infinity: for ever); each pass starts from where the last one ended. */
class RepeatAction implements Action {
  private passes = 0;
  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {}
  begin(): void {
    this.passes = 0;
    if (this.times > 0) this.action.begin();
  }
  advance(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const rest = this.action.advance(dt);
      if (rest < 0) return -1;
      this.passes++;
      if (this.passes >= this.times) return rest;
      this.action.begin();
      // A pass that took no time would spin for ever inside one frame: go on next frame instead.
      if (rest >= dt && this.times === Number.POSITIVE_INFINITY) return -1;
      dt = rest;
    }
  }
  lane(): Lane | null {
    return this.times > 0 ? this.action.lane() : null;
  }
  release(): void {
    this.action.release();
  }
}

export function repeatAction(action: Action, times: number): Action {
  return new RepeatAction(action, times);
}
