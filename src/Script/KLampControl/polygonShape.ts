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

/**
 * Ear clipping of a simple polygon into n − 2 triangles, each listed in the polygon's own winding, which the
 * turn at the rightmost corner tells (that corner is always convex). Corners on a straight line are dropped.
 */
export function triangulate(points: readonly XY[]): Triangle[] {
  const n = points.length;
  if (n < 3) return [];
  const r = rightmostIndex(points);
  const at = (i: number) => points[(i + n) % n]!;
  const turn = KMath.cross(at(r - 1).x, at(r - 1).y, at(r).x, at(r).y, at(r + 1).x, at(r + 1).y);
  const ccw = turn > 0 || (turn === 0 && signedArea(points) > 0);
  const ring = points.map((_, i) => i);
  const out: Triangle[] = [];
  let guard = n * n;
  while (ring.length > 3 && guard-- > 0) {
    const k = findEar(points, ring, ccw);
    if (k < 0) break;
    const [a, b, c] = neighbours(ring, k);
    if (cornerTurn(points, a, b, c) !== 0) out.push(triangle(points, a, b, c));
    ring.splice(k, 1);
  }
  if (ring.length === 3 && cornerTurn(points, ring[0]!, ring[1]!, ring[2]!) !== 0)
    out.push(triangle(points, ring[0]!, ring[1]!, ring[2]!));
  return out;
}

function neighbours(ring: number[], k: number): [number, number, number] {
  const m = ring.length;
  return [ring[(k - 1 + m) % m]!, ring[k]!, ring[(k + 1) % m]!];
}

function cornerTurn(points: readonly XY[], a: number, b: number, c: number): number {
  const [p, q, s] = [points[a]!, points[b]!, points[c]!];
  return KMath.cross(p.x, p.y, q.x, q.y, s.x, s.y);
}

function triangle(points: readonly XY[], a: number, b: number, c: number): Triangle {
  return { p0: points[a]!, p1: points[b]!, p2: points[c]! };
}

/** A corner on a straight line, or a convex corner with no other corner in or on its triangle; −1 if none. */
function findEar(points: readonly XY[], ring: number[], ccw: boolean): number {
  for (let k = 0; k < ring.length; k++) {
    const [a, b, c] = neighbours(ring, k);
    const turn = cornerTurn(points, a, b, c);
    if (turn === 0) return k;
    if (turn > 0 !== ccw) continue;
    const blocked = ring.some((i) => i !== a && i !== b && i !== c && touches(points, i, [a, b, c], ccw));
    if (!blocked) return k;
  }
  return -1;
}

/** Whether corner `i` lies inside the triangle or on its edges (a reflex corner on the cut blocks it too). */
function touches(points: readonly XY[], i: number, [a, b, c]: number[], ccw: boolean): boolean {
  const sign = ccw ? 1 : -1;
  return [
    [a, b],
    [b, c],
    [c, a],
  ].every(([from, to]) => sign * cornerTurn(points, from!, to!, i) >= 0);
}

function signedArea(points: readonly XY[]): number {
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    sum += p.x * q.y - q.x * p.y;
  });
  return sum / 2;
}
