import type { RangedSettings, ScaledSettings } from "./particleFile";

export type RandomSource = () => number;

/** A drawn value: base plus difference times the curve at a progress. */
export interface DrawnValue {
  base: number;
  diff: number;
}

export const newDrawn = (): DrawnValue => ({ base: 0, diff: 0 });

/** A value in [low, high) from the random source. */
export const between = (low: number, high: number, random: RandomSource) => low + (high - low) * random();

/** A delay or duration drawn in [lowMin, lowMax], scaled by `factor`; an inactive one is 0. */
export function drawRanged(s: RangedSettings, random: RandomSource, factor: number): number {
  return s.active ? between(s.lowMin, s.lowMax, random) * factor : 0;
}

/**
 * A value that changes along a curve over a duration or a life: a base is drawn in [lowMin, lowMax], a high
 * value in [highMin, highMax]; the difference is high minus base, or high alone when relative.
 */
export class ParticleScaledValue {
  constructor(
    readonly settings: ScaledSettings,
    /** Unit conversion applied to drawn values (0.001 for milliseconds). */
    readonly factor = 1,
  ) {}

  get active(): boolean {
    return this.settings.active;
  }

  /** Draws into `out` without allocating; an inactive value draws 0. */
  draw(random: RandomSource, out: DrawnValue): void {
    const s = this.settings;
    if (!s.active) {
      out.base = 0;
      out.diff = 0;
      return;
    }
    const base = between(s.lowMin, s.lowMax, random);
    const high = between(s.highMin, s.highMax, random);
    out.base = base * this.factor;
    out.diff = (s.relative ? high : high - base) * this.factor;
  }

  /** The drawn value at progress p (0..1). */
  at(drawn: DrawnValue, p: number): number {
    return drawn.base + drawn.diff * this.scale(p);
  }

  /** The piecewise-linear curve through (timeline[i], scaling[i]), held flat outside its points. */
  scale(p: number): number {
    const { timeline, scaling } = this.settings;
    const last = timeline.length - 1;
    if (p <= timeline[0]) return scaling[0];
    if (p >= timeline[last]) return scaling[last];
    let i = 1;
    while (timeline[i] < p) i++;
    const t0 = timeline[i - 1];
    const span = timeline[i] - t0;
    const f = span > 0 ? (p - t0) / span : 1;
    return scaling[i - 1] + (scaling[i] - scaling[i - 1]) * f;
  }
}
