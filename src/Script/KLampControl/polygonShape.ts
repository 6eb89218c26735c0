import { triangulate as triangulateCorners } from "@engine";
import { KMath } from "../KModule/KMath";
import type { XY } from "./meshVectors";

export type Triangle = { p0: XY; p1: XY; p2: XY };

/** Whether no two edges that are not neighbours meet (at least three corners). */
export function isSimple(points: readonly XY[]): boolean {
  const n = points.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % n]!;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue; // the last edge neighbours the first
      const c = points[j]!;
      const d = points[(j + 1) % n]!;
      if (KMath.segmentsIntersect(a.x, a.y, b.x, b.y, c.x, c.y, d.x, d.y)) return false;
    }
  }
  return true;
}

/** The corner with the greatest x (the first of equals). */
export function rightmostIndex(points: readonly XY[]): number {
  let best = 0;
  points.forEach((p, i) => {
    if (p.x > points[best]!.x) best = i;
  });
  return best;
}

/** A simple polygon cut into n − 2 triangles, each listed in the polygon's own winding; none without area. */
export function triangulate(points: readonly XY[]): Triangle[] {
  return triangulateCorners(points).map(([a, b, c]) => ({ p0: points[a]!, p1: points[b]!, p2: points[c]! }));
}
