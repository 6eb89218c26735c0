export interface Point {
  x: number;
  y: number;
}

const cross = (o: Point, a: Point, b: Point) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Convex hull (counter-clockwise, no collinear points) by the monotone chain. */
export function convexHull(points: Point[]): Point[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (sorted.length < 3) return sorted;
  const lower: Point[] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Point[] = [];
  for (const p of sorted.reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

/** Drops the corners that add least area until at most `max` remain; the result stays inside the hull. */
export function simplifyHull(hull: Point[], max: number): Point[] {
  const poly = [...hull];
  while (poly.length > max) {
    let best = 0;
    let bestArea = Number.POSITIVE_INFINITY;
    for (let i = 0; i < poly.length; i++) {
      const area = Math.abs(cross(poly[(i + poly.length - 1) % poly.length], poly[i], poly[(i + 1) % poly.length]));
      if (area < bestArea) {
        bestArea = area;
        best = i;
      }
    }
    poly.splice(best, 1);
  }
  return poly;
}

/** The convex hull of map pixels given by their centres, counting each pixel as a whole square. */
export function pixelHull(pixels: readonly Point[]): Point[] {
  // Only each row's outermost pixels can be corners of the hull.
  const rows = new Map<number, [number, number]>();
  for (const p of pixels) {
    const row = rows.get(p.y);
    if (!row) rows.set(p.y, [p.x, p.x]);
    else rows.set(p.y, [Math.min(row[0], p.x), Math.max(row[1], p.x)]);
  }
  const corners: Point[] = [];
  for (const [y, [x0, x1]] of rows) {
    for (const x of [x0 - 0.5, x1 + 0.5]) corners.push({ x, y: y - 0.5 }, { x, y: y + 0.5 });
  }
  return convexHull(corners);
}

/**
 * The tap polygon over map pixels of an object standing at `origin`: the simplified hull of the pixels,
 * in the object's node space (y up), rounded to whole pixels.
 */
export function pixelOutline(pixels: readonly Point[], origin: Point, maxCorners = 12): Point[] {
  if (pixels.length === 0) throw new Error("no visible pixel to outline");
  const hull = simplifyHull(pixelHull(pixels), maxCorners);
  return hull.map((p) => ({ x: Math.round(p.x - origin.x), y: Math.round(p.y - origin.y) }));
}

/** Area of a polygon (either winding). */
export function polygonArea(points: readonly Point[]): number {
  let twice = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    twice += points[j].x * points[i].y - points[i].x * points[j].y;
  }
  return Math.abs(twice) / 2;
}
