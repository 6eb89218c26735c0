import { ccclass, Vec2 } from "@engine";
import { KTexturedMesh } from "./KTexturedMesh";
import { length, type XY } from "./meshVectors";
import { strokeSides } from "./strokeSides";

/**
 * A textured stroke of constant width along a polyline of up to `maxVertexCount` points, each bend rounded by
 * circular arcs, the picture stretched along each side from its bottom at the first point to its top at the last.
 */
@ccclass("KTexturedPath")
export class KTexturedPath extends KTexturedMesh {
  /** The polyline in node space around the box centre; change it through `addPoint`, `movePoint`, `clear`. */
  points: Vec2[] = [new Vec2(0, 0), new Vec2(100, 0), new Vec2(100, -100)];
  maxVertexCount = 50;

  private _lineWidth = 10;
  private _roundRadius = 5;
  private _precision = 5;

  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    this._lineWidth = v;
    this.rebuild();
  }
  /** Inner radius of the rounding at a bend. */
  get roundRadius(): number {
    return this._roundRadius;
  }
  set roundRadius(v: number) {
    this._roundRadius = v;
    this.rebuild();
  }
  /** Degrees between arc points; it takes effect at the next rebuild. A value of 0 or none is refused. */
  get precision(): number {
    return this._precision;
  }
  set precision(v: number) {
    if (Number.isFinite(v) && v !== 0) this._precision = v;
  }

  override onLoad(): void {
    const stored = this.points;
    this.points = [];
    for (const p of stored) this.addPoint(p);
    super.onLoad();
  }

  /** Appends a copy of `p`; false, with a console error, when the path is full. */
  addPoint(p: XY): boolean {
    if (this.points.length >= this.maxVertexCount) {
      console.error("不能放入更多点了");
      return false;
    }
    this.points.push(new Vec2(p.x, p.y));
    this.rebuild();
    return true;
  }

  movePoint(index: number, p: XY): void {
    const point = this.points[index];
    if (!Number.isInteger(index) || !point) {
      console.error(`index非法：${index}`);
      return;
    }
    point.set(p.x, p.y);
    this.rebuild();
  }

  override clear(): void {
    this.points.length = 0;
    this.rebuild();
  }

  /** Three vertices per triangle: two ends, and two arcs of at most half a turn per inner point. */
  protected vertexCapacity(): number {
    return 3 * (4 + (this.maxVertexCount - 1) * Math.ceil(180 / Math.abs(this._precision)));
  }

  protected generateVertices(): void {
    const sides = strokeSides(this.points, {
      halfWidth: Math.abs(this._lineWidth) / 2,
      roundRadius: this._roundRadius,
      step: (Math.abs(this._precision) * Math.PI) / 180,
    });
    if (!sides) return;
    const { left, right } = sides;
    const uv = this.frameUV();
    const vl = runningV(left, uv.bottom, uv.top);
    const vr = runningV(right, uv.bottom, uv.top);
    this.beginVertices();
    for (let k = 1; k < left.length; k++) {
      // A path that needs more triangles than the buffers hold is cut short.
      if (!this.hasRoom(6)) break;
      const [l0, r0, l1, r1] = [left[k - 1]!, right[k - 1]!, left[k]!, right[k]!];
      this.putVertex(l0.x, l0.y, uv.left, vl[k - 1]!);
      this.putVertex(r0.x, r0.y, uv.right, vr[k - 1]!);
      this.putVertex(l1.x, l1.y, uv.left, vl[k]!);
      this.putVertex(r0.x, r0.y, uv.right, vr[k - 1]!);
      this.putVertex(r1.x, r1.y, uv.right, vr[k]!);
      this.putVertex(l1.x, l1.y, uv.left, vl[k]!);
    }
  }
}

/** v along one side: `bottom` at its first point to `top` at its last, by running length. */
function runningV(side: XY[], bottom: number, top: number): number[] {
  const s = [0];
  for (let k = 1; k < side.length; k++)
    s.push(s[k - 1]! + length({ x: side[k]!.x - side[k - 1]!.x, y: side[k]!.y - side[k - 1]!.y }));
  const total = s[s.length - 1]! || 1;
  return s.map((d) => bottom - (d / total) * (bottom - top));
}
