import type { EasingFn } from "./easing";
import { buildTracks, type PropTrack, writeTracks } from "./tweenProps";

/**
 * One running step of a tween, or a group of steps. `begin` prepares a run (steps read their start values
 * here, so a step starts from wherever the previous one left the target). `advance` consumes up to dt
 * seconds and returns the unused rest once the action has finished, or -1 while it still runs; the rest
 * flows into the next action, so a sequence's timings add up exactly whatever the frame length.
 */
export interface Action {
  begin(): void;
  advance(dt: number): number;
}

/** Float slack when summing frame times: a step due within it counts as done. */
const EPS = 1e-9;

export interface IntervalOptions {
  easing: EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
}

/** A timed change of props, absolute (to) or relative (by); without props it is a plain delay. */
export function intervalAction(
  duration: number,
  target: object | null,
  props: Record<string, unknown> | null,
  mode: { relative: boolean } & IntervalOptions,
): Action {
  let elapsed = 0;
  let tracks: PropTrack[] = [];
  return {
    begin() {
      elapsed = 0;
      tracks = target && props ? buildTracks(target, props, mode.relative) : [];
    },
    advance(dt) {
      elapsed += dt;
      const done = elapsed >= duration - EPS;
      const ratio = done ? 1 : elapsed / duration;
      writeTracks(tracks, done ? 1 : mode.easing(ratio), done);
      mode.onUpdate?.(target, ratio);
      return done ? Math.max(0, elapsed - duration) : -1;
    },
  };
}

/** Runs a function once and takes no time. */
export function instantAction(fn: () => void): Action {
  return {
    begin() {},
    advance(dt) {
      fn();
      return dt;
    },
  };
}

export function sequenceAction(actions: Action[]): Action {
  let index = 0;
  return {
    begin() {
      index = 0;
      actions[0]?.begin();
    },
    advance(dt) {
      while (index < actions.length) {
        const rest = actions[index].advance(dt);
        if (rest < 0) return -1;
        index++;
        actions[index]?.begin();
        dt = rest;
      }
      return dt;
    },
  };
}

export function parallelAction(actions: Action[]): Action {
  let running: Action[] = [];
  return {
    begin() {
      running = [...actions];
      for (const a of running) a.begin();
    },
    advance(dt) {
      let rest = dt;
      running = running.filter((a) => {
        const r = a.advance(dt);
        if (r >= 0) rest = Math.min(rest, r);
        return r < 0;
      });
      return running.length > 0 ? -1 : rest;
    },
  };
}

/** Repeats an action `times` times (Infinity: for ever); each pass starts from where the last one ended. */
export function repeatAction(action: Action, times: number): Action {
  let passes = 0;
  return {
    begin() {
      passes = 0;
      if (times > 0) action.begin();
    },
    advance(dt) {
      if (times <= 0) return dt;
      for (;;) {
        const rest = action.advance(dt);
        if (rest < 0) return -1;
        passes++;
        if (passes >= times) return rest;
        action.begin();
        // A pass that took no time would spin for ever inside one frame: go on next frame instead.
        if (rest >= dt && times === Number.POSITIVE_INFINITY) return -1;
        dt = rest;
      }
    },
  };
}
