import { addScaled, length, perp, rotate, unit, type XY } from "./meshVectors";

export interface StrokeOptions {
  /** Half the stroke width. */
  halfWidth: number;
  /** Inner radius of the rounding at a bend, before it is fitted into the half segments. */
  roundRadius: number;
  /** Angle between arc points, in radians (above 0). */
  step: number;
}

/** Both sides of a stroke, point for point (the lists are always as long as each other). */
export interface StrokeSides {
  left: XY[];
  right: XY[];
}

/** Below this a bisector counts as zero: the path goes straight on. */
const STRAIGHT = 1e-7;
/** Arc angles this close to the sweep are the sweep's end itself. */
const ANGLE_EPSILON = 1e-9;

/**
 * The side points of a stroke along `points`: one per side at each end, and at each inner point one per side
 * where it turns by less than one step, or an arc per side around the bend's centre. Null below two points.
 * Repeated neighbouring points are taken once (a segment of no length has no direction).
 */
export function strokeSides(points: readonly XY[], options: StrokeOptions): StrokeSides | null {
  const p = points.filter((q, i) => i === 0 || q.x !== points[i - 1]!.x || q.y !== points[i - 1]!.y);
  const n = p.length;
  if (n < 2) return null;
  const r = options.halfWidth;
  const seg = p.slice(1).map((q, i) => ({ x: q.x - p[i]!.x, y: q.y - p[i]!.y }));
  const dir = seg.map(unit);
  const left: XY[] = [];
  const right: XY[] = [];
  const push = (l: XY, rt: XY) => {
    left.push(l);
    right.push(rt);
  };
  const d0 = perp(dir[0]!);
  push(addScaled(p[0]!, d0, r), addScaled(p[0]!, d0, -r));
  for (let h = 1; h < n - 1; h++) {
    const bend = bendAt(p[h]!, dir[h - 1]!, dir[h]!, {
      before: h === 1 ? length(seg[0]!) : length(seg[h - 1]!) / 2,
      after: h === n - 2 ? length(seg[h]!) : length(seg[h]!) / 2,
      ...options,
    });
    const inner = bend.isLeft ? left : right;
    const outer = bend.isLeft ? right : left;
    inner.push(...bend.inner);
    outer.push(...bend.outer);
  }
  const dn = perp(dir[n - 2]!);
  push(addScaled(p[n - 1]!, dn, r), addScaled(p[n - 1]!, dn, -r));
  return { left, right };
}

interface BendInput extends StrokeOptions {
  /** Room for the rounding before and after the bend. */
  before: number;
  after: number;
}

/** The side points of one inner point: on the inner side of the bend and on its outer side. */
function bendAt(at: XY, inDir: XY, outDir: XY, o: BendInput): { isLeft: boolean; inner: XY[]; outer: XY[] } {
  const r = o.halfWidth;
  const b = { x: -inDir.x, y: -inDir.y };
  const f = outDir;
  let v = { x: b.x + f.x, y: b.y + f.y };
  let isLeft: boolean;
  if (Math.abs(v.x) <= STRAIGHT && Math.abs(v.y) <= STRAIGHT) {
    v = perp(f);
    isLeft = true;
  } else {
    isLeft = f.x * b.y - f.y * b.x >= 0;
  }
  const d = unit(v);
  const inner = Math.acos(Math.min(1, Math.max(-1, b.x * f.x + b.y * f.y)));
  if (inner < ANGLE_EPSILON) {
    // The path turns straight back: no arc fits, so the stroke folds over at the point.
    const side = perp(inDir);
    return { isLeft: true, inner: [addScaled(at, side, r)], outer: [addScaled(at, side, -r)] };
  }
  if (inner > Math.PI - o.step) return { isLeft, inner: [addScaled(at, d, r)], outer: [addScaled(at, d, -r)] };
  const half = Math.tan(inner / 2);
  const rho = Math.min(o.roundRadius, o.before * half - r, o.after * half - r);
  const centre = addScaled(at, d, (rho + r) / Math.sin(inner / 2));
  const sweep = Math.PI - inner;
  // From the centre towards the corner, turned back by half the sweep to face the incoming segment.
  const start = rotate({ x: -d.x, y: -d.y }, isLeft ? -sweep / 2 : sweep / 2);
  const turn = isLeft ? 1 : -1;
  const angles: number[] = [];
  for (let a = 0; a < sweep - ANGLE_EPSILON; a += o.step) angles.push(a);
  angles.push(sweep);
  const arc = (radius: number) => angles.map((a) => addScaled(centre, rotate(start, turn * a), radius));
  return { isLeft, inner: arc(rho), outer: arc(rho + 2 * r) };
}
