import { Component, Node } from "../core";
import { type EasingFn, resolveEasing } from "./easing";
import {
  type Action,
  instantAction,
  intervalAction,
  type Lane,
  parallelAction,
  repeatAction,
  sequenceAction,
} from "./tweenActions";
import { assignProps } from "./tweenProps";
import { tweenRunner } from "./tweenRunner";

export interface TweenOptions<T> {
  easing?: string | EasingFn;
  onUpdate?: (target: T, ratio: number) => void;
}

/** A step is built against a target when the tween starts; sub-tweens without a target use their parent's. */
type StepBuilder = (target: any) => Action;

/** The node a tween of this target acts on for show/hide/removeSelf/destroySelf: itself, or a component's node. */
function nodeOf(target: unknown): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node;
  return null;
}

function onNode(target: unknown, what: string, fn: (n: Node) => void): Action {
  return instantAction(() => {
    const n = nodeOf(target);
    if (n) fn(n);
    else console.warn(`[tween] ${what} needs a node or component target`);
  });
}

/**
 * A chain of steps on one target, built fluently and run on the engine clock after `start()`.
 * Awaiting a started tween waits for its end; like a sleep, it never resumes when the tween is stopped or
 * its owner node is destroyed.
 */
export class Tween<T extends object = any> {
  private _steps: StepBuilder[] = [];
  private _action: Action | null = null;
  private _begun = false;
  private _timeScale = 1;
  private _waiters: (() => void)[] = [];

  constructor(private readonly _target: T | null = null) {}

  get target(): T | null {
    return this._target;
  }

  get running(): boolean {
    return this._action !== null;
  }

  to(duration: number, props: Record<string, unknown>, opts: TweenOptions<T> = {}): this {
    return this._interval(duration, props, opts, false);
  }

  by(duration: number, props: Record<string, unknown>, opts: TweenOptions<T> = {}): this {
    return this._interval(duration, props, opts, true);
  }

  set(props: Record<string, unknown>): this {
    return this._push((t) => instantAction(() => assignProps(t, props)));
  }

  delay(seconds: number): this {
    return this._push(() => intervalAction(seconds, null, null, { relative: false, easing: resolveEasing(null) }));
  }

  call(fn: (target: T) => void): this {
    return this._push((t) => instantAction(() => fn(t)));
  }

  show(): this {
    return this._push((t) => onNode(t, "show", (n) => (n.active = true)));
  }

  hide(): this {
    return this._push((t) => onNode(t, "hide", (n) => (n.active = false)));
  }

  removeSelf(): this {
    return this._push((t) => onNode(t, "removeSelf", (n) => n.removeFromParent()));
  }

  destroySelf(): this {
    return this._push((t) => onNode(t, "destroySelf", (n) => n.destroy()));
  }

  /** Appends one step that runs the given tweens one after another. */
  sequence(...tweens: Tween[]): this {
    return this._push((t) => sequenceAction(tweens.map((tw) => tw._build(t))));
  }

  /** Appends one step that runs the given tweens together; it ends with the longest. */
  parallel(...tweens: Tween[]): this {
    return this._push((t) => parallelAction(tweens.map((tw) => tw._build(t))));
  }

  /** Runs `inner` n times, or without `inner` runs the last step n times in all. */
  repeat(times: number, inner?: Tween): this {
    return this._wrapLast(inner, (a) => repeatAction(a, times));
  }

  repeatForever(inner?: Tween): this {
    return this._wrapLast(inner, (a) => repeatAction(a, Number.POSITIVE_INFINITY));
  }

  /** Packs every step so far into one, so that a following repeat repeats them all. */
  union(): this {
    const steps = this._steps;
    this._steps = [(t) => sequenceAction(steps.map((s) => s(t)))];
    return this;
  }

  // biome-ignore-start lint/suspicious/noThenProperty: chaining step by contract; a function is the await protocol
  /** Appends another tween as a step. */
  then(other: Tween): this;
  then(onDone: () => void): void;
  then(other: Tween | (() => void)): this | undefined {
    if (typeof other === "function") {
      this._waiters.push(other);
      return undefined;
    }
    return this._push((t) => other._build(t));
  }
  // biome-ignore-end lint/suspicious/noThenProperty: see above

  /** Starts (or restarts) the tween; it first moves in the frame after this one. */
  start(): this {
    tweenRunner.remove(this);
    this._action?.release();
    this._action = this._build(this._target);
    this._begun = false;
    // A node or component target owns the tween (destroying a node destroys its components too).
    const t = this._target;
    tweenRunner.add(this, t instanceof Node || t instanceof Component ? t : null);
    return this;
  }

  stop(): this {
    this._action?.release();
    this._action = null;
    tweenRunner.remove(this);
    return this;
  }

  /** Playback rate of this tween (2: twice as fast). */
  speed(scale: number): this {
    this._timeScale = Math.max(0, scale);
    // The runner moves a running node step at speed 1 only: it asks again after the next frame.
    tweenRunner.forgetLane(this);
    return this;
  }

  static stopAllByTarget(target: object): void {
    tweenRunner.stopWhere((tw) => tw._target === target);
  }

  static stopAll(): void {
    tweenRunner.stopWhere(() => true);
  }

  /** Moves the tween by dt seconds of clock time; answers true once it has finished. */
  advance(dt: number): boolean {
    const action = this._action;
    if (!action) return true;
    // Start values are read when the first step runs, not when start() was called.
    if (!this._begun) {
      this._begun = true;
      action.begin();
    }
    // The frame's own dt when the speed is 1: a new number per tween per frame is garbage to collect.
    const rest = action.advance(this._timeScale === 1 ? dt : dt * this._timeScale);
    if (this._action !== action) {
      // Stopped or restarted by one of its own callbacks: steps begun after that give back their blocks.
      action.release();
      return this._action === null;
    }
    if (rest < 0) return false;
    action.release();
    this._action = null;
    const waiters = this._waiters;
    this._waiters = [];
    for (const w of waiters) w();
    return true;
  }

  /** The running node step the runner may move by itself; none at another speed than 1. */
  lane(): Lane | null {
    return this._timeScale === 1 && this._action ? this._action.lane() : null;
  }

  private _build(fallback: unknown): Action {
    const target = this._target ?? fallback;
    return sequenceAction(this._steps.map((s) => s(target)));
  }

  private _push(step: StepBuilder): this {
    this._steps.push(step);
    return this;
  }

  private _interval(duration: number, props: Record<string, unknown>, opts: TweenOptions<T>, relative: boolean): this {
    const easing = resolveEasing(opts.easing);
    return this._push((t) => intervalAction(duration, t, props, { relative, easing, onUpdate: opts.onUpdate }));
  }

  private _wrapLast(inner: Tween | undefined, wrap: (a: Action) => Action): this {
    const step: StepBuilder | undefined = inner ? (t) => inner._build(t) : this._steps.pop();
    if (!step) {
      console.warn("[tween] repeat without a step to repeat");
      return this;
    }
    return this._push((t) => wrap(step(t)));
  }
}

/** Starts building a tween on a target (a node, a component, or any object with numeric props). */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
