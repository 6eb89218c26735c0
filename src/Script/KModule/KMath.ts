/** 2D geometry on points passed as separate x and y numbers. */
export class KMath {
  /** Dot product of P0→P1 and P0→P2. */
  static dot(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
    return (x1 - x0) * (x2 - x0) + (y1 - y0) * (y2 - y0);
  }

  /** Cross product of P0→P1 and P0→P2: positive when P2 lies to the left of P0→P1. */
  static cross(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
    return (x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0);
  }

  /** `v` limited to the range between `a` and `b`, in either order. */
  static clamp(v: number, a: number, b: number): number {
    return Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b));
  }

  /** Where the line through P1, P2 meets the line through P3, P4; null for parallel lines. */
  static lineIntersectPoint(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
  ): { x: number; y: number } | null {
    const a1 = y1 - y2;
    const b1 = x2 - x1;
    const c1 = x1 * y2 - x2 * y1;
    const a2 = y3 - y4;
    const b2 = x4 - x3;
    const c2 = x3 * y4 - x4 * y3;
    const d = b1 * a2 - a1 * b2;
    if (d === 0) return null;
    return { x: (c1 * b2 - b1 * c2) / d, y: (a1 * c2 - c1 * a2) / d };
  }

  /** Whether segments P1P2 and P3P4 meet; an end touching the other segment counts. */
  static segmentsIntersect(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
  ): boolean {
    if (
      Math.max(x1, x2) < Math.min(x3, x4) ||
      Math.max(y1, y2) < Math.min(y3, y4) ||
      Math.min(x1, x2) > Math.max(x3, x4) ||
      Math.min(y1, y2) > Math.max(y3, y4)
    )
      return false;
    if (KMath.cross(x1, y1, x2, y2, x3, y3) * KMath.cross(x1, y1, x2, y2, x4, y4) > 0) return false;
    return KMath.cross(x3, y3, x4, y4, x1, y1) * KMath.cross(x3, y3, x4, y4, x2, y2) <= 0;
  }

  /** The meeting point of two segments, or null when they do not meet (or lie on one line). */
  static segmentsIntersectPoint(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
  ): { x: number; y: number } | null {
    if (!KMath.segmentsIntersect(x1, y1, x2, y2, x3, y3, x4, y4)) return null;
    return KMath.lineIntersectPoint(x1, y1, x2, y2, x3, y3, x4, y4);
  }

  /** Distance from P to the line through P1 and P2 (to P1 when the two coincide). */
  static distanceFromPointTo2PointLine(px: number, py: number, x1: number, y1: number, x2: number, y2: number): number {
    const len = Math.hypot(x2 - x1, y2 - y1);
    if (len === 0) return Math.hypot(px - x1, py - y1);
    return Math.abs(KMath.cross(x1, y1, x2, y2, px, py)) / len;
  }

  /** Distance from P to the line a·x + b·y + c = 0. */
  static distanceFromPointToNormalLine(px: number, py: number, a: number, b: number, c: number): number {
    return Math.abs(a * px + b * py + c) / Math.hypot(a, b);
  }

  /**
   * Whether P lies in triangle ABC. `winding` is true for a clockwise triangle (taken from the corners when
   * left out); a point on an edge counts as inside a counter-clockwise triangle only.
   */
  static isPointInTriangle(
    px: number,
    py: number,
    ax: number,
    ay: number,
    bx: number,
    by: number,
    cx: number,
    cy: number,
    winding?: boolean,
  ): boolean {
    const w = winding ?? KMath.cross(ax, ay, bx, by, cx, cy) < 0;
    return (
      KMath.cross(ax, ay, bx, by, px, py) < 0 === w &&
      KMath.cross(bx, by, cx, cy, px, py) < 0 === w &&
      KMath.cross(cx, cy, ax, ay, px, py) < 0 === w
    );
  }
}
