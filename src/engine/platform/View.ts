import { EventTarget } from "../core/EventTarget";
import { Size } from "../core/Size";
import { Vec2 } from "../core/Vec2";
import { fitDesign, type ViewFit } from "./fitDesign";

const DESIGN_WIDTH = 720;
const DESIGN_HEIGHT = 1280;

/**
 * The window and the part of design space it shows. The browser driver reports the window's size;
 * headless runs keep a window of exactly the design size. Emits "resize" when the size changes.
 */
export class View extends EventTarget {
  static readonly EVENT_RESIZE = "resize";

  private _frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _fit: ViewFit = fitDesign(DESIGN_WIDTH, DESIGN_HEIGHT);

  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
  /** The window in CSS pixels. */
  getFrameSize(): Size {
    return this._frame.clone();
  }
  /** The shown part of design space (at least the design size). */
  getVisibleSize(): Size {
    return new Size(this._fit.visibleWidth, this._fit.visibleHeight);
  }
  /** Bottom-left of the shown area in design coordinates (the design area is centred in it). */
  getVisibleOrigin(): Vec2 {
    return new Vec2(this._fit.originX, this._fit.originY);
  }
  /** Window pixels per design unit. */
  getScale(): number {
    return this._fit.scale;
  }

  /** Called by the browser driver on every window resize. */
  setFrameSize(width: number, height: number): void {
    if (width === this._frame.width && height === this._frame.height) return;
    this._frame = new Size(width, height);
    this._fit = fitDesign(width, height, DESIGN_WIDTH, DESIGN_HEIGHT);
    this.emit(View.EVENT_RESIZE, this.getVisibleSize());
  }

  setFrameSizeForTest(width: number, height: number): void {
    this.setFrameSize(width, height);
  }

  reset(): void {
    this.removeAllListeners();
    this._frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    this._fit = fitDesign(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}
