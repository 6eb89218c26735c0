/** A point of a polygon outline; any object with x and y (Vec2 included). */
export interface PointLike {
  readonly x: number;
  readonly y: number;
}

/** Distance under which a point counts as lying on an edge (node-space pixels). */
const EDGE_EPSILON = 1e-6;

function onSegment(p: PointLike, a: PointLike, b: PointLike): boolean {
  const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (Math.abs(cross) > EDGE_EPSILON * Math.max(1, length)) return false;
  return (
    p.x >= Math.min(a.x, b.x) - EDGE_EPSILON &&
    p.x <= Math.max(a.x, b.x) + EDGE_EPSILON &&
    p.y >= Math.min(a.y, b.y) - EDGE_EPSILON &&
    p.y <= Math.max(a.y, b.y) + EDGE_EPSILON
  );
}

/**
 * Whether `p` lies inside the closed polygon `points` (any winding, convex or concave).
 * A point on an edge or a corner counts as inside, so a tap on the outline of a tap area hits.
 * Fewer than three points enclose nothing.
 */
export function pointInPolygon(p: PointLike, points: readonly PointLike[]): boolean {
  const n = points.length;
  if (n < 3) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    if (onSegment(p, a, b)) return true;
    // Even-odd rule with a half-open test on y so that a vertex on the ray is counted once.
    if (a.y > p.y !== b.y > p.y) {
      const xCross = a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (p.x < xCross) inside = !inside;
    }
  }
  return inside;
}
