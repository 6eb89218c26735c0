import { Color, ccclass, type MeshBatch, MeshRenderer, VERTEX_XY_RGBA } from "@engine";

/** Left-bottom, right-bottom, left-top, right-top; two triangles 0 1 2 and 1 3 2. */
const INDICES = [0, 1, 2, 1, 3, 2];

/** Fills the node's box with the node colour, or with a gradient between four corner colours. */
@ccclass("KRectangle")
export class KRectangle extends MeshRenderer {
  private _multiColor = false;
  private _clrLeftBottom = Color.WHITE.clone();
  private _clrLeftTop = Color.WHITE.clone();
  private _clrRightTop = Color.WHITE.clone();
  private _clrRightBottom = Color.WHITE.clone();
  private _batch: MeshBatch | null = null;
  private readonly _last = new Uint8Array(4 * 12);

  /** Uses the corner colours instead of the node colour. */
  get multiColor(): boolean {
    return this._multiColor;
  }
  set multiColor(on: boolean) {
    this._multiColor = on;
    this.updateVertexData();
  }
  get clrLeftBottom(): Color {
    return this._clrLeftBottom;
  }
  set clrLeftBottom(c: Color) {
    this._clrLeftBottom = c.clone();
  }
  get clrLeftTop(): Color {
    return this._clrLeftTop;
  }
  set clrLeftTop(c: Color) {
    this._clrLeftTop = c.clone();
  }
  get clrRightTop(): Color {
    return this._clrRightTop;
  }
  set clrRightTop(c: Color) {
    this._clrRightTop = c.clone();
  }
  get clrRightBottom(): Color {
    return this._clrRightBottom;
  }
  set clrRightBottom(c: Color) {
    this._clrRightBottom = c.clone();
  }

  get batch(): MeshBatch | null {
    return this._batch;
  }

  onLoad(): void {
    this.createIA();
  }

  createIA(): void {
    this._batch ??= this.addBatch({ vertexCount: 4, indices: INDICES, layout: VERTEX_XY_RGBA });
    this.updateVertexData();
  }

  lateUpdate(): void {
    this.updateVertexData();
  }

  /** Writes the four corners; the renderer is told only when a byte changed. */
  updateVertexData(): void {
    const batch = this._batch;
    if (!batch) return;
    const n = this.node;
    const [w, h] = [n.width / 2, n.height / 2];
    const sx = (0.5 - n.anchorX) * n.width;
    const sy = (0.5 - n.anchorY) * n.height;
    const plain = new Color(n.color.r, n.color.g, n.color.b, n.opacity);
    const colours = this._multiColor
      ? [this._clrLeftBottom, this._clrRightBottom, this._clrLeftTop, this._clrRightTop]
      : [plain, plain, plain, plain];
    const corners = [
      [-w, -h],
      [w, -h],
      [-w, h],
      [w, h],
    ];
    corners.forEach(([x, y], i) => {
      const c = colours[i]!;
      batch.setVertex(i, { x: x! + sx, y: y! + sy, r: c.r, g: c.g, b: c.b, a: c.a });
    });
    if (this._last.every((b, i) => b === batch.bytes[i])) return;
    this._last.set(batch.bytes);
    batch.markDirty();
  }
}
