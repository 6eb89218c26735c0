import { type Node, type Tween, tween, type Vec2 } from "@engine";

/** What one icon's motion needs: which icon of how many, where it lands, and a random source in [0, 1). */
export interface MotionInput {
  i: number;
  n: number;
  end: Vec2;
  random: () => number;
}

/** The steps of one icon up to where it has landed; the caller adds the common shrink at the end. */
export type RewardMotion = (cell: Node, input: MotionInput) => Tween<Node>;

const FLY_SECONDS = 0.5;
const STAGGER_SECONDS = 0.05;

/** A whole number from `min` up to but not including `max`. */
const randomInt = (random: () => number, min: number, max: number) => min + Math.floor(random() * (max - min));

const appear = (duration: number, move?: { x: number; y: number }) => ({
  duration,
  props: { scale: 1, opacity: 255, ...(move ?? {}) },
});

/** One by one, 0.05 s apart, straight to the target. */
const inRow: RewardMotion = (cell, { i, end }) => {
  const a = appear(0.1);
  return tween(cell)
    .delay(STAGGER_SECONDS * i)
    .by(a.duration, a.props)
    .to(FLY_SECONDS, { position: end });
};

/** Thrown up 100, two bounces while drifting sideways, a hold, then to the target; later icons smaller. */
const fountain: RewardMotion = (cell, { i, end, random }) => {
  const peak = 1.6 - 0.03 * i;
  const d = randomInt(random, -150, 150) / 4;
  return tween(cell)
    .delay(STAGGER_SECONDS * i)
    .by(0.2, { x: d, y: 100, scale: peak, opacity: 255 })
    .by(0.2, { x: d, y: -100 })
    .by(0.2, { x: d, y: 50 })
    .by(0.2, { x: d, y: -50 })
    .by(0.2, { x: d, y: 0 })
    .delay(0.5)
    .to(FLY_SECONDS, { position: end });
};

/** Thrown out evenly on a ring, then gathered at the target. */
const spread: RewardMotion = (cell, { i, n, end, random }) => {
  const r = randomInt(random, 200, 240);
  const a = (((360 * i) / n) * Math.PI) / 180;
  return tween(cell)
    .by(0.3, { x: r * Math.cos(a), y: r * Math.sin(a), scale: 1, opacity: 255 })
    .delay(0.2)
    .to(FLY_SECONDS, { position: end });
};

/** Motions by the request's shape name. */
export const REWARD_MOTIONS: Readonly<Record<string, RewardMotion>> = {
  连续: inRow,
  喷泉: fountain,
  散开: spread,
};
