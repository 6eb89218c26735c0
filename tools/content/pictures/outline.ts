import type { Picture } from "./rasterize";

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

/**
 * The tap polygon of a picture shown at `w` x `h` with a centred anchor: the simplified hull of its
 * opaque pixels, in node space (y up), rounded to whole pixels.
 */
export function opaqueOutline(picture: Picture, w: number, h: number, maxCorners = 12): Point[] {
  const corners: Point[] = [];
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      if (picture.pixels[(y * picture.width + x) * 4 + 3] < 128) continue;
      // Pixel corners, so a one-pixel-wide shape still has an area.
      corners.push({ x, y }, { x: x + 1, y }, { x, y: y + 1 }, { x: x + 1, y: y + 1 });
    }
  }
  if (corners.length === 0) throw new Error("picture has no opaque pixel");
  const hull = simplifyHull(convexHull(corners), maxCorners);
  return hull.map((p) => ({
    x: Math.round((p.x / picture.width - 0.5) * w),
    y: Math.round((0.5 - p.y / picture.height) * h),
  }));
}
