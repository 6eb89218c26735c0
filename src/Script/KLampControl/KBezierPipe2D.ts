import { ccclass, Vec2 } from "@engine";
import { KTexturedMesh } from "./KTexturedMesh";
import { addScaled, length, perp, unit, type XY } from "./meshVectors";

/**
 * A textured ribbon of constant width along a cubic Bezier curve, the picture stretched along its whole
 * length (bottom at the start). `percent` shows only the first part, or with `reverse` the last part.
 */
@ccclass("KBezierPipe2D")
export class KBezierPipe2D extends KTexturedMesh {
  private _beginPoint = new Vec2(0, 0);
  private _endPoint = new Vec2(0, 200);
  private _beginDirection = new Vec2(0, 1);
  private _endDirection = new Vec2(0, 1);
  private _controllerStrength = 100;
  private _sectionCount = 20;
  private _pipeDiameter = 10;
  private _percent = 1;
  private _reverse = false;

  get beginPoint(): Vec2 {
    return this._beginPoint.clone();
  }
  set beginPoint(p: XY) {
    this._beginPoint.set(p.x, p.y);
    this.rebuild();
  }
  get endPoint(): Vec2 {
    return this._endPoint.clone();
  }
  set endPoint(p: XY) {
    this._endPoint.set(p.x, p.y);
    this.rebuild();
  }
  get beginDirection(): Vec2 {
    return this._beginDirection.clone();
  }
  set beginDirection(d: XY) {
    this._beginDirection.set(d.x, d.y);
    this.rebuild();
  }
  get endDirection(): Vec2 {
    return this._endDirection.clone();
  }
  set endDirection(d: XY) {
    this._endDirection.set(d.x, d.y);
    this.rebuild();
  }
  /** Distance of the inner control points from the ends. */
  get controllerStrength(): number {
    return this._controllerStrength;
  }
  set controllerStrength(v: number) {
    this._controllerStrength = v;
    this.rebuild();
  }
  /** Straight sections the curve is drawn with, at least 1. */
  get sectionCount(): number {
    return this._sectionCount;
  }
  set sectionCount(v: number) {
    this._sectionCount = Math.max(1, Math.floor(v) || 1);
    this.rebuild();
  }
  get pipeDiameter(): number {
    return this._pipeDiameter;
  }
  set pipeDiameter(v: number) {
    this._pipeDiameter = v;
    this.rebuild();
  }
  /** Share of the length shown, 0 to 1. */
  get percent(): number {
    return this._percent;
  }
  set percent(v: number) {
    const p = Math.min(1, Math.max(0, v));
    if (p === this._percent) return;
    this._percent = p;
    this.rebuild();
  }
  /** Shows the end of the pipe instead of its start. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(on: boolean) {
    if (on === this._reverse) return;
    this._reverse = on;
    this.rebuild();
  }

  /** Two triangles per section, as many sections as `sectionCount` holds when the buffers are made. */
  protected vertexCapacity(): number {
    return 6 * this._sectionCount;
  }

  protected generateVertices(): void {
    const n = this._sectionCount;
    const samples = this.samples(n);
    const lengths = [0];
    for (let k = 1; k <= n; k++) lengths.push(lengths[k - 1]! + length(sub(samples[k]!, samples[k - 1]!)));
    const total = lengths[n]!;
    if (total === 0) return;
    const normals = this.normals(samples);
    const half = this._pipeDiameter / 2;
    const lefts = samples.map((b, k) => addScaled(b, normals[k]!, half));
    const rights = samples.map((b, k) => addScaled(b, normals[k]!, -half));
    const uv = this.frameUV();
    const v = (s: number) => uv.bottom - (s * (uv.bottom - uv.top)) / total;
    const visible = total * this._percent;
    this.beginVertices();
    for (let k = 1; k <= n; k++) {
      if (this._reverse ? total - lengths[k]! > visible : lengths[k]! > visible) {
        if (this._reverse) continue;
        break;
      }
      // Buffers made for fewer sections draw no more than they hold.
      if (!this.hasRoom(6)) break;
      const [l0, r0, l1, r1] = [lefts[k - 1]!, rights[k - 1]!, lefts[k]!, rights[k]!];
      const [v0, v1] = [v(lengths[k - 1]!), v(lengths[k]!)];
      this.putVertex(l0.x, l0.y, uv.left, v0);
      this.putVertex(r0.x, r0.y, uv.right, v0);
      this.putVertex(l1.x, l1.y, uv.left, v1);
      this.putVertex(r0.x, r0.y, uv.right, v0);
      this.putVertex(r1.x, r1.y, uv.right, v1);
      this.putVertex(l1.x, l1.y, uv.left, v1);
    }
  }

  /** The curve at t = k / n for k = 0 .. n. */
  private samples(n: number): XY[] {
    const p0 = this._beginPoint;
    const p1 = addScaled(p0, unit(this._beginDirection), this._controllerStrength);
    const p3 = this._endPoint;
    const p2 = addScaled(p3, unit(this._endDirection), -this._controllerStrength);
    return Array.from({ length: n + 1 }, (_, k) => {
      const t = k / n;
      const s = 1 - t;
      const [a, b, c, d] = [s * s * s, 3 * t * s * s, 3 * t * t * s, t * t * t];
      return { x: p0.x * a + p1.x * b + p2.x * c + p3.x * d, y: p0.y * a + p1.y * b + p2.y * c + p3.y * d };
    });
  }

  /** Unit left normals: the end directions at the ends, the incoming chord between; a zero tangent keeps the last normal. */
  private normals(samples: XY[]): XY[] {
    const last = samples.length - 1;
    const out: XY[] = [];
    let previous: XY = { x: -1, y: 0 };
    for (let k = 0; k <= last; k++) {
      const tangent =
        k === 0 ? this._beginDirection : k === last ? this._endDirection : sub(samples[k]!, samples[k - 1]!);
      const n = unit(perp(tangent));
      if (n.x !== 0 || n.y !== 0) previous = n;
      out.push(previous);
    }
    return out;
  }
}

function sub(a: XY, b: XY): XY {
  return { x: a.x - b.x, y: a.y - b.y };
}
