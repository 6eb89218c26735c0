import { ccclass, type MeshAddressing, Vec2 } from "@engine";
import { KTexturedMesh } from "./KTexturedMesh";
import type { XY } from "./meshVectors";
import { isSimple, rightmostIndex, type Triangle, triangulate } from "./polygonShape";

/**
 * Fills a simple polygon with a picture repeated in node space (one repeat covers `texWidth` × `texScale` by
 * `texHeight` × `texScale` pixels, shifted by `texOff`), which can scroll. A polygon with crossing edges,
 * or one being built point by point, draws nothing.
 */
@ccclass("KPolygon")
export class KPolygon extends KTexturedMesh {
  texWidth = 100;
  texHeight = 100;
  /** Most corners a polygon may have. */
  maxVertexCount = 50;
  /** Scrolling direction of the picture (any length) and its speed in pixels per second. */
  texAnimateDirection = new Vec2(0, 0);
  texAnimateSpeed = 0;

  private _texScale = 1;
  private _texOff = new Vec2(0, 0);
  private _points: Vec2[] = [new Vec2(0, 100), new Vec2(-100, 0), new Vec2(100, 0)];
  private _triangles: Triangle[] = [];
  private _isSimplePolygon = false;
  private _rightmostPoint = 0;
  private _adding = false;

  get texScale(): number {
    return this._texScale;
  }
  set texScale(v: number) {
    this._texScale = v;
    this.rebuild();
  }
  get texOff(): Vec2 {
    return this._texOff.clone();
  }
  set texOff(p: XY) {
    this._texOff.set(p.x, p.y);
    this.rebuild();
  }
  /** The corners in order, in node space around the box centre (copies in and out). */
  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(list: readonly XY[]) {
    this._points = list.slice(0, this.maxVertexCount).map((p) => new Vec2(p.x, p.y));
    this.reshape();
  }
  get triangles(): readonly Triangle[] {
    return this._triangles;
  }
  get isSimplePolygon(): boolean {
    return this._isSimplePolygon;
  }
  get rightmostPoint(): number {
    return this._rightmostPoint;
  }
  /** True between `beginAdding` and `endAdding`; nothing is drawn meanwhile. */
  get adding(): boolean {
    return this._adding;
  }
  /** The picture is there. */
  get textureLoaded(): boolean {
    return this.imageLoaded;
  }

  override onLoad(): void {
    this.reshape();
    super.onLoad();
  }

  setTextureOff(x: number, y: number): void {
    this.texOff = { x, y };
  }

  stopTexAnimation(): void {
    this.texAnimateSpeed = 0;
  }

  /** Starts a new polygon made corner by corner with `addPoint`; it is drawn from `endAdding` on. */
  beginAdding(): void {
    this._adding = true;
    this._points = [];
    this.reshape();
  }

  /** Appends a corner; false, with a console error, once the polygon has `maxVertexCount` corners. */
  addPoint(p: XY): boolean {
    if (this._points.length >= this.maxVertexCount) {
      console.error("不能放入更多点了");
      return false;
    }
    this._points.push(new Vec2(p.x, p.y));
    this.reshape();
    return true;
  }

  endAdding(): void {
    this._adding = false;
    this.rebuild();
  }

  override update(dt = 0): void {
    const dir = this.texAnimateDirection;
    const len = Math.hypot(dir.x, dir.y);
    if (this.texAnimateSpeed !== 0 && len > 0) {
      const step = (this.texAnimateSpeed * dt) / len;
      this.setTextureOff(this._texOff.x + dir.x * step, this._texOff.y + dir.y * step);
    }
    super.update();
  }

  /** Room for the triangles of the largest polygon: `maxVertexCount` − 2, three vertices each. */
  protected vertexCapacity(): number {
    return 3 * Math.max(0, this.maxVertexCount - 2);
  }

  protected override addressing(): MeshAddressing {
    return "repeat";
  }

  protected generateVertices(): void {
    this.beginVertices();
    if (this._adding || !this._isSimplePolygon) return;
    const sx = this.texWidth * this._texScale;
    const sy = this.texHeight * this._texScale;
    const off = this._texOff;
    for (const t of this._triangles) {
      if (!this.hasRoom(3)) break;
      for (const p of [t.p0, t.p1, t.p2]) this.putVertex(p.x, p.y, (p.x - off.x) / sx, -(p.y - off.y) / sy);
    }
  }

  /** Recomputes simplicity, winding corner and triangles after the corners changed. */
  private reshape(): void {
    this._isSimplePolygon = isSimple(this._points);
    this._rightmostPoint = rightmostIndex(this._points);
    this._triangles = this._isSimplePolygon ? triangulate(this._points) : [];
    this.rebuild();
  }
}
