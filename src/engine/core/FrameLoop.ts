import type { Handle } from "./EventTarget";

/** A requestAnimationFrame-like function: calls back once with a timestamp in milliseconds. */
export type RequestFrame = (cb: (timeMs: number) => void) => unknown;

/**
 * Runs tick(dt seconds) once per frame of a host frame source. The first frame has dt 0; the director
 * clamps long gaps, so a tab coming back from the background does not burst.
 */
export class FrameLoop implements Handle {
  private _running = false;
  private _last: number | null = null;

  constructor(
    private readonly _requestFrame: RequestFrame,
    private readonly _tick: (dt: number) => void,
  ) {}

  get running(): boolean {
    return this._running;
  }

  start(): this {
    if (this._running) return this;
    this._running = true;
    this._last = null;
    this._requestFrame(this._onFrame);
    return this;
  }

  close(): void {
    this._running = false;
  }

  private readonly _onFrame = (timeMs: number): void => {
    if (!this._running) return;
    const dt = this._last === null ? 0 : Math.max(0, (timeMs - this._last) / 1000);
    this._last = timeMs;
    this._tick(dt);
    if (this._running) this._requestFrame(this._onFrame);
  };
}
