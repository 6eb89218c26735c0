import { director } from "../core/Director";

/** The fixed step of the virtual clock: one frame at 60 fps. */
export const VIRTUAL_FRAME_DT = 1 / 60;

/** Slack for "is there time left", so that advance(1) is exactly 60 frames. */
const EPSILON = 1e-9;

/** Lets every queued promise continuation run (a macrotask runs only after the microtask queue is empty). */
function drain(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === "function") setImmediate(resolve);
    else setTimeout(resolve, 0);
  });
}

/**
 * Drives the director in tests: fixed 1/60 s frames, with promise continuations drained after each timer
 * call and after each frame, so `await sleep(x)` sequences land on the frame where their time is reached.
 */
export class VirtualClock {
  /** Real seconds stepped by this clock (game time is director.totalTime, which timeScale stretches). */
  private _stepped = 0;

  get now(): number {
    return director.totalTime;
  }

  get stepped(): number {
    return this._stepped;
  }

  /** Runs whole 1/60 s frames, and one shorter frame for any rest, covering exactly `seconds`. */
  async advance(seconds: number): Promise<void> {
    await drain();
    const frames = Math.floor(seconds / VIRTUAL_FRAME_DT + EPSILON);
    for (let i = 0; i < frames; i++) await this._frame(VIRTUAL_FRAME_DT);
    const rest = seconds - frames * VIRTUAL_FRAME_DT;
    if (rest > EPSILON) await this._frame(rest);
  }

  /** Runs one frame (1/60 s unless told). */
  async frame(dt = VIRTUAL_FRAME_DT): Promise<void> {
    await drain();
    await this._frame(dt);
  }

  /** Runs frames until check() holds, at most maxSeconds; true if it held. */
  async until(check: () => boolean, maxSeconds = 60): Promise<boolean> {
    await drain();
    let left = Math.round(maxSeconds / VIRTUAL_FRAME_DT);
    while (!check()) {
      if (left-- <= 0) return false;
      await this._frame(VIRTUAL_FRAME_DT);
    }
    return true;
  }

  private async _frame(dt: number): Promise<void> {
    this._stepped += dt;
    for (const _ of director.frameSteps(dt)) await drain();
    await drain();
  }
}

/** A virtual clock for tests; call resetEngine() in afterEach to clear what it ran. */
export function useVirtualClock(): VirtualClock {
  return new VirtualClock();
}
