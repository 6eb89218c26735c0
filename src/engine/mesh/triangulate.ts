import earcut from "earcut";

interface XY {
  readonly x: number;
  readonly y: number;
}

const cross = (a: XY, b: XY, c: XY) => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);

function signedArea2(points: readonly XY[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    sum += p.x * q.y - q.x * p.y;
  }
  return sum;
}

/** A triangle's corners in the given turn, from its lowest index. */
function ordered(a: number, b: number, c: number, keepTurn: boolean): [number, number, number] {
  const [p, q, r] = keepTurn ? [a, b, c] : [a, c, b];
  if (p < q && p < r) return [p, q, r];
  return q < r ? [q, r, p] : [r, p, q];
}

/**
 * Cuts a simple polygon into triangles of corner indices, each listed in the polygon's own winding from its
 * lowest index (a triangle polygon comes back as itself); triangles without area are left out.
 */
export function triangulate(points: readonly XY[]): [number, number, number][] {
  if (points.length < 3) return [];
  const flat = points.flatMap((p) => [p.x, p.y]);
  const winding = Math.sign(signedArea2(points));
  const indices = earcut(flat);
  const out: [number, number, number][] = [];
  for (let i = 0; i < indices.length; i += 3) {
    const [a, b, c] = [indices[i]!, indices[i + 1]!, indices[i + 2]!];
    const turn = Math.sign(cross(points[a]!, points[b]!, points[c]!));
    if (turn === 0) continue;
    out.push(ordered(a, b, c, turn === winding));
  }
  return out;
}
