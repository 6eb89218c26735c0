import { invokeSafely } from "./invokeSafely";

/** Repeat count of a timer that never stops. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** Times are compared with this slack so that 60 steps of 1/60 s reach 1 s exactly. */
const EPSILON = 1e-9;

export type TimerCallback = (dt: number) => void;

interface Timer {
  cb: TimerCallback;
  owner: object;
  interval: number;
  /** Calls still to come after the next one. */
  repeatsLeft: number;
  /** Seconds until the first call when a delay was given; null once it has passed or without one. */
  delay: number | null;
  elapsed: number;
  paused: boolean;
  cancelled: boolean;
}

/**
 * The one timer list of the engine. update(dt) takes game seconds (already scaled by timeScale, which the
 * director applies to the whole frame). A timer added while timers run waits for the next frame.
 */
export class Scheduler {
  /** Speed of the game clock; the director multiplies every frame's dt by it. */
  timeScale = 1;

  private _timers: Timer[] = [];
  private readonly _byOwner = new Map<object, Timer[]>();
  private readonly _pausedOwners = new Set<object>();
  /**
   * While a timer's callback runs, and the code its promise resumes before the frame goes on: how long
   * ago (game seconds, at most the frame's dt) that timer was due. 0 the rest of the time.
   */
  private _wake = 0;
  /** Timers begun from a wake whose due moment has already passed: they run later in the same frame. */
  private _dueNow: Timer[] = [];

  /**
   * cb(dt) first after delay (when > 0) else after interval, then every interval, repeat more times
   * (REPEAT_FOREVER: until unscheduled). interval 0 = every frame. Scheduling the same cb and owner again
   * replaces the earlier timer.
   */
  schedule(cb: TimerCallback, owner: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0, paused = false): void {
    this._add(cb, owner, interval, repeat, delay, paused, 0);
  }

  /** Once after delay seconds; 0 = in the next frame. */
  scheduleOnce(cb: TimerCallback, owner: object, delay = 0): void {
    this.schedule(cb, owner, 0, 0, delay);
  }

  /** How long ago (game seconds) the timer whose code runs now was due; 0 outside such code. */
  get wakeLateness(): number {
    return this._wake;
  }

  /**
   * Once after `delay` seconds, counted from the moment the timer that woke the running code was due
   * (from now outside such code): a chain of waits ends at its due times instead of losing a piece of
   * a frame at every step. The head start is at most one frame, so a chain behind time never bursts.
   */
  scheduleOnceFromWake(cb: TimerCallback, owner: object, delay: number): void {
    this._add(cb, owner, 0, 0, delay, false, this._wake);
  }

  private _add(
    cb: TimerCallback,
    owner: object,
    interval: number,
    repeat: number,
    delay: number,
    paused: boolean,
    elapsed: number,
  ): void {
    this.unschedule(cb, owner);
    if ((owner as { isValid?: unknown }).isValid === false) return;
    const timer: Timer = {
      cb,
      owner,
      interval: Math.max(0, interval),
      repeatsLeft: Math.max(0, repeat),
      delay: delay > 0 ? delay : null,
      elapsed,
      paused,
      cancelled: false,
    };
    this._timers.push(timer);
    if (elapsed > 0 && timer.delay !== null && elapsed + EPSILON >= timer.delay) this._dueNow.push(timer);
    const list = this._byOwner.get(owner);
    if (list) list.push(timer);
    else this._byOwner.set(owner, [timer]);
  }

  unschedule(cb: TimerCallback, owner: object): void {
    const list = this._byOwner.get(owner);
    const timer = list?.find((t) => t.cb === cb);
    if (timer) this._cancel(timer);
  }

  unscheduleAllForTarget(owner: object): void {
    for (const t of [...(this._byOwner.get(owner) ?? [])]) this._cancel(t);
    this._pausedOwners.delete(owner);
  }

  unscheduleAll(): void {
    this._wake = 0;
    this._dueNow = [];
    for (const t of this._timers) t.cancelled = true;
    this._timers = [];
    this._byOwner.clear();
    this._pausedOwners.clear();
  }

  isScheduled(cb: TimerCallback, owner: object): boolean {
    return this._byOwner.get(owner)?.some((t) => t.cb === cb) ?? false;
  }

  pauseTarget(owner: object): void {
    this._pausedOwners.add(owner);
  }

  resumeTarget(owner: object): void {
    this._pausedOwners.delete(owner);
  }

  isTargetPaused(owner: object): boolean {
    return this._pausedOwners.has(owner);
  }

  /** Number of live timers (diagnostics and leak checks in tests). */
  get timerCount(): number {
    return this._timers.length;
  }

  /** Runs every due timer. */
  update(dt: number): void {
    for (const _ of this.updateSteps(dt));
  }

  /**
   * The same as update(), pausing after each call, so that the virtual clock can let the promise
   * continuations of one timer run before the next timer fires.
   */
  *updateSteps(dt: number): Generator<void, void, void> {
    for (const timer of [...this._timers]) {
      if (timer.cancelled || timer.paused || this._pausedOwners.has(timer.owner)) continue;
      timer.elapsed += dt;
      yield* this._fireDue(timer, dt);
    }
    // A wait that a woken timer's code began and whose due moment lies inside this frame ends in it.
    while (this._dueNow.length > 0) {
      const timer = this._dueNow.shift()!;
      if (!timer.cancelled && !timer.paused && !this._pausedOwners.has(timer.owner)) yield* this._fireDue(timer, dt);
    }
  }

  private *_fireDue(timer: Timer, dt: number): Generator<void, void, void> {
    while (!timer.cancelled) {
      const due = timer.delay ?? timer.interval;
      if (timer.elapsed + EPSILON < due) break;
      // A "next frame" timer is due when it runs; a timed one was due this long before the frame's end.
      const late = due > 0 ? Math.min(dt, Math.max(0, timer.elapsed - due)) : 0;
      timer.elapsed = Math.max(0, timer.elapsed - due);
      timer.delay = null;
      if (timer.repeatsLeft <= 0) this._cancel(timer);
      else timer.repeatsLeft--;
      this._wake = late;
      callTimer(timer, due > 0 ? due : dt);
      yield;
      this._wake = 0;
      // interval 0 means once per frame, not as often as possible.
      if (timer.interval === 0) break;
    }
  }

  private _cancel(timer: Timer): void {
    if (timer.cancelled) return;
    timer.cancelled = true;
    const at = this._timers.indexOf(timer);
    if (at >= 0) this._timers.splice(at, 1);
    const list = this._byOwner.get(timer.owner);
    if (!list) return;
    const i = list.indexOf(timer);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this._byOwner.delete(timer.owner);
  }
}

function callTimer(timer: Timer, dt: number): void {
  invokeSafely(
    () => timer.cb.call(timer.owner, dt),
    () => "timer callback",
  );
}
