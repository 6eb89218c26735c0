/** Small vector helpers of the mesh controls (plain records, y up). */
export type XY = { x: number; y: number };

export function length(v: XY): number {
  return Math.hypot(v.x, v.y);
}

/** The unit vector along `v`; the zero vector stays zero. */
export function unit(v: XY): XY {
  const l = Math.hypot(v.x, v.y);
  return l === 0 ? { x: 0, y: 0 } : { x: v.x / l, y: v.y / l };
}

/** `v` turned 90° counter-clockwise. */
export function perp(v: XY): XY {
  return { x: -v.y, y: v.x };
}

/** `v` turned by `rad` radians counter-clockwise. */
export function rotate(v: XY, rad: number): XY {
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  return { x: v.x * c - v.y * s, y: v.x * s + v.y * c };
}

/** a + b × k. */
export function addScaled(a: XY, b: XY, k: number): XY {
  return { x: a.x + b.x * k, y: a.y + b.y * k };
}
