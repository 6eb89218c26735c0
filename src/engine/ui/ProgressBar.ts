import { Component, ccclass, type Node } from "../core";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * Shows `progress` (0..1) by sizing its bar node: along x for a horizontal bar, y for a vertical one,
 * keeping the bar's start edge (its left or bottom; the right or top when `reverse`) where it was.
 */
@ccclass("ProgressBar")
export class ProgressBar extends Component {
  /** The node that grows; usually a child carrying a sliced sprite. */
  barSprite: Node | null = null;
  mode = ProgressBarMode.HORIZONTAL;
  /** Bar length at progress 1. */
  totalLength = 100;
  reverse = false;
  private _progress = 0;
  /** The bar's fixed edge in its parent's space, taken when it is first sized. */
  private _edge: number | null = null;

  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    const p = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
    if (p === this._progress && this._edge !== null) return;
    this._progress = p;
    this.layout();
  }

  onLoad(): void {
    this.layout();
  }

  private layout(): void {
    const bar = this.barSprite;
    if (!bar?.isValid) return;
    const horizontal = this.mode === ProgressBarMode.HORIZONTAL;
    const anchor = horizontal ? bar.anchorX : bar.anchorY;
    const length = this.totalLength * this._progress;
    // The anchor's share of the bar lies before it; keep the start (or, reversed, the end) edge still.
    const share = this.reverse ? anchor - 1 : anchor;
    if (this._edge === null) {
      const size = horizontal ? bar.width : bar.height;
      this._edge = (horizontal ? bar.x : bar.y) - share * size;
    }
    const pos = this._edge + share * length;
    if (horizontal) {
      bar.width = length;
      bar.x = pos;
    } else {
      bar.height = length;
      bar.y = pos;
    }
  }
}
