/** How a key eases into the next one: straight, held until the next key, or a cubic bezier. */
export type Curve = "linear" | "stepped" | readonly [cx1: number, cy1: number, cx2: number, cy2: number];

const BEZIER_STEPS = 24;

function bezierAxis(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
}

/**
 * The eased share (0..1) at `t` (0..1) of a bezier from (0, 0) to (1, 1) with control points (cx1, cy1) and
 * (cx2, cy2). x must stay monotonic (control x within 0..1), so the curve parameter is found by bisection.
 */
export function bezierEase(cx1: number, cy1: number, cx2: number, cy2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < BEZIER_STEPS; i++) {
    const x = bezierAxis(cx1, cx2, s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bezierAxis(cy1, cy2, s);
}

/** The eased share for a key's curve at `t` (0..1) between it and the next key. */
export function easeCurve(curve: Curve, t: number): number {
  if (curve === "stepped") return 0;
  if (curve === "linear") return t;
  return bezierEase(curve[0], curve[1], curve[2], curve[3], t);
}
