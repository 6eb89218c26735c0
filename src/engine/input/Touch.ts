import { Vec2 } from "../core";

/** One finger (or the mouse) from touch start to end, in design-space screen coordinates. */
export class Touch {
  private _start: Vec2;
  private _prev: Vec2;
  private _loc: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._start = new Vec2(x, y);
    this._prev = this._start;
    this._loc = this._start;
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this._loc.clone();
  }

  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }

  getStartLocation(): Vec2 {
    return this._start.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this._loc.sub(this._prev);
  }

  /** Records the touch's next location; the current one becomes the previous. */
  moveTo(x: number, y: number): void {
    this._prev = this._loc;
    this._loc = new Vec2(x, y);
  }
}
