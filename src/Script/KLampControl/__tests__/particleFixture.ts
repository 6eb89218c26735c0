import { Rect, SpriteFrame } from "@engine";

/** A scaled value from `low` to `high` with a flat curve. */
export function scaled(low: number, high: number, extra: Record<string, unknown> = {}) {
  return {
    lowMin: low,
    lowMax: low,
    highMin: high,
    highMax: high,
    relative: false,
    random: false,
    scaling: [1],
    timeline: [0],
    ...extra,
  };
}

export const off = () => scaled(0, 0, { active: false });

/**
 * One emitter object as the shipped files write it: a point source emitting 30 per second for 1 s, each
 * particle living 500 ms, standing still, 10 wide, fully opaque, white.
 */
export function emitterJson(over: Record<string, unknown> = {}) {
  return {
    name: "光",
    images: ["particles/spark.png"],
    count: { min: 0, max: 100 },
    delay: { active: false, lowMin: 0, lowMax: 0 },
    duration: { active: true, lowMin: 1000, lowMax: 1000 },
    emission: scaled(0, 30),
    life: scaled(0, 500),
    lifeOffset: off(),
    xOffset: off(),
    yOffset: off(),
    spawnShape: { shape: "point", edges: false, side: "both" },
    spawnWidth: scaled(0, 0),
    spawnHeight: scaled(0, 0),
    size: scaled(0, 10),
    width: scaled(0, 10),
    height: off(),
    velocity: off(),
    direction: off(),
    rotation: off(),
    wind: off(),
    gravity: off(),
    alpha: scaled(0, 1),
    color: { rgb: [1, 1, 1], timeline: [0], vrgb: [0, 0, 0] },
    options: {
      additive: false,
      attached: false,
      continuous: false,
      aligned: false,
      behind: false,
      premultipliedAlpha: false,
    },
    ...over,
  };
}

export const fileOf = (...emitters: unknown[]) => ({ emitters, version: 3 });

/** The frame "spark": 16 x 32 pixels at (32, 64) of a 128 x 128 picture that has arrived. */
export function sparkFrame(loaded = true): SpriteFrame {
  const frame = new SpriteFrame({ rect: new Rect(32, 64, 16, 32) });
  frame.path = "Particle/spark";
  if (loaded) frame.setTexture({ width: 128, height: 128, image: null });
  return frame;
}

/** A random source that repeats the given values in order. */
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}
