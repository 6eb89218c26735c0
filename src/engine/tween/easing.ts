/** An easing maps progress t in [0, 1] to eased progress; every easing here gives 0 at 0 and 1 at 1. */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const HALF_PI = Math.PI / 2;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** Mirrors an ease-in into the matching ease-in-out. */
function inOut(easeIn: EasingFn): EasingFn {
  return (t) => (t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2);
}

function power(n: number): { in: EasingFn; out: EasingFn; inOut: EasingFn } {
  const easeIn: EasingFn = (t) => t ** n;
  return { in: easeIn, out: (t) => 1 - (1 - t) ** n, inOut: inOut(easeIn) };
}

const quad = power(2);
const cubic = power(3);
const quart = power(4);
const quint = power(5);

const expoIn: EasingFn = (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)));
const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);
const elasticIn: EasingFn = (t) =>
  t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * Math.PI);
// t² ((s + 1) t − s), written so that t = 1 gives exactly 1.
const backIn: EasingFn = (t) => t * t * (t + BACK * (t - 1));
const backInOutIn: EasingFn = (t) => t * t * (t + BACK_IN_OUT * (t - 1));
const bounceIn: EasingFn = (t) => 1 - bounceOut(1 - t);
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** The easings by name; `tween` and animation clip keys accept these names. */
export const easing = {
  linear: (t: number) => t,
  quadIn: quad.in,
  quadOut: quad.out,
  quadInOut: quad.inOut,
  cubicIn: cubic.in,
  cubicOut: cubic.out,
  cubicInOut: cubic.inOut,
  quartIn: quart.in,
  quartOut: quart.out,
  quartInOut: quart.inOut,
  quintIn: quint.in,
  quintOut: quint.out,
  quintInOut: quint.inOut,
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => (t === 1 ? 1 : (1 - Math.cos(Math.PI * t)) / 2),
  expoIn,
  expoOut: (t: number) => 1 - expoIn(1 - t),
  expoInOut: inOut(expoIn),
  circIn,
  circOut: (t: number) => 1 - circIn(1 - t),
  circInOut: inOut(circIn),
  elasticIn,
  elasticOut: (t: number) => 1 - elasticIn(1 - t),
  elasticInOut: inOut(elasticIn),
  backIn,
  backOut: (t: number) => 1 - backIn(1 - t),
  backInOut: inOut(backInOutIn),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
  smooth: (t: number) => {
    const c = clamp01(t);
    return c * c * (3 - 2 * c);
  },
  fade: (t: number) => {
    const c = clamp01(t);
    return c * c * c * (c * (c * 6 - 15) + 10);
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

const warned = new Set<string>();

/**
 * The easing for a name or function. No name (or "") is linear; an unknown name is linear too, with one
 * warning per name, so a typo in content slows nothing down but still shows in the log.
 */
export function resolveEasing(given: string | EasingFn | undefined | null): EasingFn {
  if (typeof given === "function") return given;
  if (!given) return easing.linear;
  const fn = (easing as Record<string, EasingFn>)[given];
  if (fn) return fn;
  if (!warned.has(given)) {
    warned.add(given);
    console.warn(`[tween] unknown easing "${given}", using linear`);
  }
  return easing.linear;
}
