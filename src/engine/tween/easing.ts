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

/**
 * The ease-in-out that mirrors an ease-in, at t. Every easing below is a function of its own, with no
 * function made by another: the engine then inlines each where it is called (see easeInPlace).
 */
function inOut(easeIn: EasingFn, t: number): number {
  return t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2;
}

const quadIn: EasingFn = (t) => t ** 2;
const cubicIn: EasingFn = (t) => t ** 3;
const quartIn: EasingFn = (t) => t ** 4;
const quintIn: EasingFn = (t) => t ** 5;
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
  quadIn,
  quadOut: (t: number) => 1 - (1 - t) ** 2,
  quadInOut: (t: number) => inOut(quadIn, t),
  cubicIn,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => inOut(cubicIn, t),
  quartIn,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => inOut(quartIn, t),
  quintIn,
  quintOut: (t: number) => 1 - (1 - t) ** 5,
  quintInOut: (t: number) => inOut(quintIn, t),
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => (t === 1 ? 1 : (1 - Math.cos(Math.PI * t)) / 2),
  expoIn,
  expoOut: (t: number) => 1 - expoIn(1 - t),
  expoInOut: (t: number) => inOut(expoIn, t),
  circIn,
  circOut: (t: number) => 1 - circIn(1 - t),
  circInOut: (t: number) => inOut(circIn, t),
  elasticIn,
  elasticOut: (t: number) => 1 - elasticIn(1 - t),
  elasticInOut: (t: number) => inOut(elasticIn, t),
  backIn,
  backOut: (t: number) => 1 - backIn(1 - t),
  backInOut: (t: number) => inOut(backInOutIn, t),
  bounceIn,
  bounceOut,
  bounceInOut: (t: number) => inOut(bounceIn, t),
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

/** The built-in easings in the order of their codes: the order of `easing` (see easeInPlace). */
const BY_CODE: readonly EasingFn[] = Object.values(easing);

/** The code of a built-in easing for easeInPlace, or -1 for any other function. */
export function easingCode(fn: EasingFn): number {
  return BY_CODE.indexOf(fn);
}

/**
 * Eases values[at] in place by the built-in easing of that code. Thousands of running steps a frame call
 * an easing each; a number passed to or returned from a call the engine does not inline is boxed, a heap
 * object per call, while one read from and written to an array is not. Each case calls its own easing, so
 * the engine can inline it here.
 */
export function easeInPlace(code: number, values: Float64Array, at: number): void {
  const t = values[at]!;
  switch (code) {
    case 0:
      return;
    case 1:
      values[at] = easing.quadIn(t);
      return;
    case 2:
      values[at] = easing.quadOut(t);
      return;
    case 3:
      values[at] = easing.quadInOut(t);
      return;
    case 4:
      values[at] = easing.cubicIn(t);
      return;
    case 5:
      values[at] = easing.cubicOut(t);
      return;
    case 6:
      values[at] = easing.cubicInOut(t);
      return;
    case 7:
      values[at] = easing.quartIn(t);
      return;
    case 8:
      values[at] = easing.quartOut(t);
      return;
    case 9:
      values[at] = easing.quartInOut(t);
      return;
    case 10:
      values[at] = easing.quintIn(t);
      return;
    case 11:
      values[at] = easing.quintOut(t);
      return;
    case 12:
      values[at] = easing.quintInOut(t);
      return;
    case 13:
      values[at] = easing.sineIn(t);
      return;
    case 14:
      values[at] = easing.sineOut(t);
      return;
    case 15:
      values[at] = easing.sineInOut(t);
      return;
    case 16:
      values[at] = easing.expoIn(t);
      return;
    case 17:
      values[at] = easing.expoOut(t);
      return;
    case 18:
      values[at] = easing.expoInOut(t);
      return;
    case 19:
      values[at] = easing.circIn(t);
      return;
    case 20:
      values[at] = easing.circOut(t);
      return;
    case 21:
      values[at] = easing.circInOut(t);
      return;
    case 22:
      values[at] = easing.elasticIn(t);
      return;
    case 23:
      values[at] = easing.elasticOut(t);
      return;
    case 24:
      values[at] = easing.elasticInOut(t);
      return;
    case 25:
      values[at] = easing.backIn(t);
      return;
    case 26:
      values[at] = easing.backOut(t);
      return;
    case 27:
      values[at] = easing.backInOut(t);
      return;
    case 28:
      values[at] = easing.bounceIn(t);
      return;
    case 29:
      values[at] = easing.bounceOut(t);
      return;
    case 30:
      values[at] = easing.bounceInOut(t);
      return;
    case 31:
      values[at] = easing.smooth(t);
      return;
    default:
      values[at] = easing.fade(t);
  }
}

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
