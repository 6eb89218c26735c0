/** Particle file records: one emitter object with its 24 keys in file order. */

export interface Ranged {
  active: boolean;
  lowMin: number;
  lowMax: number;
}

export interface Scaled {
  lowMin: number;
  lowMax: number;
  highMin: number;
  highMax: number;
  relative: boolean;
  random: boolean;
  scaling: number[];
  timeline: number[];
  active?: boolean;
}

/** A curve description: low range, high range and the shape over time. */
export interface Curve {
  low?: [number, number];
  high: [number, number];
  relative?: boolean;
  /** [timeline, scaling] points; a constant when absent. */
  shape?: [number, number][];
}

export interface EmitterSettings {
  name: string;
  image: string;
  count: [number, number];
  delay?: [number, number];
  duration: [number, number];
  emission: Curve;
  life: Curve;
  lifeOffset?: Curve;
  xOffset?: Curve;
  yOffset?: Curve;
  spawn?: { shape: "point" | "ellipse"; edges?: boolean; width: Curve; height: Curve };
  width: Curve;
  velocity?: Curve;
  direction?: Curve;
  rotation?: Curve;
  wind?: Curve;
  gravity?: Curve;
  alpha: Curve;
  /** Colour points: [time, r, g, b] with channels 0 to 1. */
  color?: [number, number, number, number][];
  additive?: boolean;
  attached?: boolean;
  continuous?: boolean;
}

function scaled(curve: Curve | undefined, withActive: boolean, random = false): Scaled {
  const shape = curve?.shape ?? [[0, 1]];
  const [lowMin, lowMax] = curve?.low ?? [0, 0];
  const value: Scaled = {
    lowMin,
    lowMax,
    highMin: curve?.high[0] ?? 0,
    highMax: curve?.high[1] ?? 0,
    relative: curve?.relative ?? false,
    random,
    scaling: shape.map((p) => p[1]),
    timeline: shape.map((p) => p[0]),
  };
  if (withActive) value.active = curve !== undefined;
  return value;
}

/** The emitter object as the particle player reads it. */
export function emitterRecord(source: EmitterSettings): Record<string, unknown> {
  const colors = source.color ?? [[0, 1, 1, 1]];
  const width = scaled(source.width, false);
  return {
    name: source.name,
    images: [`${source.image}.png`],
    count: { min: source.count[0], max: source.count[1] },
    delay: { active: source.delay !== undefined, lowMin: source.delay?.[0] ?? 0, lowMax: source.delay?.[1] ?? 0 },
    duration: { active: true, lowMin: source.duration[0], lowMax: source.duration[1] },
    emission: scaled(source.emission, false),
    life: scaled(source.life, false, true),
    lifeOffset: scaled(source.lifeOffset, true),
    xOffset: scaled(source.xOffset, true),
    yOffset: scaled(source.yOffset, true),
    spawnShape: { shape: source.spawn?.shape ?? "point", edges: source.spawn?.edges ?? false, side: "both" },
    spawnWidth: scaled(source.spawn?.width, false),
    spawnHeight: scaled(source.spawn?.height, false),
    size: width,
    width,
    height: { ...scaled(undefined, true) },
    velocity: scaled(source.velocity, true),
    direction: scaled(source.direction, true),
    rotation: scaled(source.rotation, true),
    wind: scaled(source.wind, true),
    gravity: scaled(source.gravity, true),
    alpha: scaled(source.alpha, false),
    color: {
      rgb: colors.flatMap((c) => [c[1], c[2], c[3]]),
      timeline: colors.map((c) => c[0]),
      vrgb: colors.flatMap(() => [0, 0, 0]),
    },
    options: {
      additive: source.additive ?? false,
      attached: source.attached ?? false,
      continuous: source.continuous ?? false,
      aligned: false,
      behind: false,
      premultipliedAlpha: false,
    },
  };
}
