import { Vec2 } from "./Vec2";

/** An axis-aligned rectangle; (x, y) is its bottom-left corner in a y-up space. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /** The smallest rectangle holding every point. */
  static fromPoints(points: readonly { x: number; y: number }[]): Rect {
    if (points.length === 0) return new Rect();
    let xMin = Number.POSITIVE_INFINITY;
    let yMin = Number.POSITIVE_INFINITY;
    let xMax = Number.NEGATIVE_INFINITY;
    let yMax = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      xMin = Math.min(xMin, p.x);
      yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x);
      yMax = Math.max(yMax, p.y);
    }
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  equals(o: Rect, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon &&
      Math.abs(this.y - o.y) <= epsilon &&
      Math.abs(this.width - o.width) <= epsilon &&
      Math.abs(this.height - o.height) <= epsilon
    );
  }

  /** Edges count as inside. */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  intersects(r: Rect): boolean {
    return this.xMin <= r.xMax && r.xMin <= this.xMax && this.yMin <= r.yMax && r.yMin <= this.yMax;
  }

  union(r: Rect): Rect {
    const x = Math.min(this.xMin, r.xMin);
    const y = Math.min(this.yMin, r.yMin);
    return new Rect(x, y, Math.max(this.xMax, r.xMax) - x, Math.max(this.yMax, r.yMax) - y);
  }
}
