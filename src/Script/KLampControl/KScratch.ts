import { Component, ccclass, type EventTouch, Mask, MaskType, Node } from "@engine";

/**
 * Turns the node's children into a scratch-off cover: every touch start and move cuts a square brush hole
 * into an inverted stencil mask, and a grid of cells tells how much of the node has been scratched.
 */
@ccclass("KScratch")
export class KScratch extends Component {
  /** Side of the square brush, design pixels. */
  lineWidth = 30;
  /** Side of one coverage cell, design pixels. */
  gridSize = 5;
  mask: Mask | null = null;
  /** Called with the scratched fraction after every scratch. */
  cbPercent: ((fraction: number) => void) | null = null;

  /** The cell side in use, fixed at start (a side of 0 or less falls back to 5). */
  private _cell = 5;
  private _gridXCount = 1;
  private _gridYCount = 1;
  /** One flag per cell, row by row from the bottom-left. */
  private _erasedGrds: boolean[] = [false];
  private _erasedCount = 0;

  get gridXCount(): number {
    return this._gridXCount;
  }
  get gridYCount(): number {
    return this._gridYCount;
  }
  get erasedGrds(): readonly boolean[] {
    return this._erasedGrds;
  }
  get erasedCount(): number {
    return this._erasedCount;
  }

  /** Fraction of the cells scratched, 0 to 1. */
  get percent(): number {
    return this._erasedCount / (this._gridXCount * this._gridYCount);
  }

  onLoad(): void {
    const mask = this.node.getComponent(Mask) ?? this.node.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    mask.inverted = true;
    mask.graphics.clear();
    this.mask = mask;
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouch, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  start(): void {
    this._cell = this.gridSize > 0 ? this.gridSize : 5;
    this._gridXCount = Math.max(1, Math.ceil(this.node.width / this._cell));
    this._gridYCount = Math.max(1, Math.ceil(this.node.height / this._cell));
    this.clearCells();
  }

  onScratch(cb: ((fraction: number) => void) | null): void {
    this.cbPercent = cb;
  }

  /** Scratches the whole node; the callback receives 1. */
  scratchAll(): void {
    const n = this.node;
    this.scratchRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, true);
  }

  /** Restores the whole cover, without calling the callback. */
  reset(): void {
    this.mask?.graphics.clear();
    this.clearCells();
  }

  /** Scratches the brush square around a point in node space (origin at the anchor), kept inside the node. */
  scratchAt(x: number, y: number): void {
    const n = this.node;
    const nodeLeft = -n.anchorX * n.width;
    const nodeBottom = -n.anchorY * n.height;
    const left = Math.max(nodeLeft, x - this.lineWidth / 2);
    const bottom = Math.max(nodeBottom, y - this.lineWidth / 2);
    const right = Math.min(nodeLeft + n.width, left + this.lineWidth);
    const top = Math.min(nodeBottom + n.height, bottom + this.lineWidth);
    if (right <= left || top <= bottom) return;
    this.scratchRect(left, bottom, right - left, top - bottom, false);
  }

  private readonly onTouch = (e: EventTouch): void => {
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    this.scratchAt(local.x, local.y);
  };

  private scratchRect(x: number, y: number, w: number, h: number, all: boolean): void {
    const mask = this.mask;
    if (!mask?.isValid) {
      console.error("mask为null");
      return;
    }
    mask.graphics.rect(x, y, w, h);
    mask.graphics.fill();
    if (all) {
      this._erasedGrds.fill(true);
      this._erasedCount = this._erasedGrds.length;
    } else {
      const n = this.node;
      this.eraseCells(x + n.anchorX * n.width, y + n.anchorY * n.height, w, h);
    }
    this.cbPercent?.(this.percent);
  }

  /** Marks the cells under a rectangle measured from the node's bottom-left corner. */
  private eraseCells(x: number, y: number, w: number, h: number): void {
    const g = this._cell;
    const col0 = Math.max(0, Math.floor(x / g));
    const col1 = Math.min(this._gridXCount - 1, Math.floor((x + w) / g));
    const row0 = Math.max(0, Math.floor(y / g));
    const row1 = Math.min(this._gridYCount - 1, Math.floor((y + h) / g));
    for (let row = row0; row <= row1; row++) {
      for (let col = col0; col <= col1; col++) {
        const i = row * this._gridXCount + col;
        if (this._erasedGrds[i]) continue;
        this._erasedGrds[i] = true;
        this._erasedCount++;
      }
    }
  }

  private clearCells(): void {
    this._erasedGrds = new Array(this._gridXCount * this._gridYCount).fill(false);
    this._erasedCount = 0;
  }
}
