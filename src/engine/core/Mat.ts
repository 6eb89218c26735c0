import { Vec2 } from "./Vec2";

/**
 * A 2x3 affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Methods return new matrices; a matrix is treated as immutable once built.
 */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat {
    return new Mat();
  }

  /** translate(x, y) · rotate(angle, degrees counter-clockwise) · scale(sx, sy). */
  static fromTRS(x: number, y: number, angle: number, sx: number, sy: number): Mat {
    if (angle === 0) return new Mat(sx, 0, 0, sy, x, y);
    const rad = (angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this · o: applies o first, then this. */
  multiply(o: Mat): Mat {
    return new Mat(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse; a degenerate matrix (a zero scale) gives the zero matrix, mapping everything to the origin. */
  invert(): Mat {
    const det = this.determinant();
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Mat(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  transformPoint(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  equals(o: Mat, epsilon = 0): boolean {
    return (
      Math.abs(this.a - o.a) <= epsilon &&
      Math.abs(this.b - o.b) <= epsilon &&
      Math.abs(this.c - o.c) <= epsilon &&
      Math.abs(this.d - o.d) <= epsilon &&
      Math.abs(this.tx - o.tx) <= epsilon &&
      Math.abs(this.ty - o.ty) <= epsilon
    );
  }
}
