import { EventTarget } from "../core/EventTarget";

/** The events of the game as a whole; none carries arguments. */
export interface GameEvents {
  hide: [];
  show: [];
  end: [];
}

/** The game as a whole: "hide" when it goes to the background, "show" when it comes back. */
export class Game extends EventTarget<GameEvents> {
  static readonly EVENT_HIDE = "hide";
  static readonly EVENT_SHOW = "show";
  static readonly EVENT_END = "end";

  private _hidden = false;
  private _ended = false;

  get hidden(): boolean {
    return this._hidden;
  }
  get ended(): boolean {
    return this._ended;
  }

  /** The platform driver reports the page or host going to the background; repeats are dropped. */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit(Game.EVENT_HIDE);
  }

  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit(Game.EVENT_SHOW);
  }

  /** Asks the host to close the game; the platform driver listens for "end". */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    this.emit(Game.EVENT_END);
  }

  reset(): void {
    this.removeAllListeners();
    this._hidden = false;
    this._ended = false;
  }
}
