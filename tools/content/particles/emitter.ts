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

export interface EmitterSpec {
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
export function emitterRecord(spec: EmitterSpec): Record<string, unknown> {
  const colors = spec.color ?? [[0, 1, 1, 1]];
  const width = scaled(spec.width, false);
  return {
    name: spec.name,
    images: [`${spec.image}.png`],
    count: { min: spec.count[0], max: spec.count[1] },
    delay: { active: spec.delay !== undefined, lowMin: spec.delay?.[0] ?? 0, lowMax: spec.delay?.[1] ?? 0 },
    duration: { active: true, lowMin: spec.duration[0], lowMax: spec.duration[1] },
    emission: scaled(spec.emission, false),
    life: scaled(spec.life, false, true),
    lifeOffset: scaled(spec.lifeOffset, true),
    xOffset: scaled(spec.xOffset, true),
    yOffset: scaled(spec.yOffset, true),
    spawnShape: { shape: spec.spawn?.shape ?? "point", edges: spec.spawn?.edges ?? false, side: "both" },
    spawnWidth: scaled(spec.spawn?.width, false),
    spawnHeight: scaled(spec.spawn?.height, false),
    size: width,
    width,
    height: { ...scaled(undefined, true) },
    velocity: scaled(spec.velocity, true),
    direction: scaled(spec.direction, true),
    rotation: scaled(spec.rotation, true),
    wind: scaled(spec.wind, true),
    gravity: scaled(spec.gravity, true),
    alpha: scaled(spec.alpha, false),
    color: {
      rgb: colors.flatMap((c) => [c[1], c[2], c[3]]),
      timeline: colors.map((c) => c[0]),
      vrgb: colors.flatMap(() => [0, 0, 0]),
    },
    options: {
      additive: spec.additive ?? false,
      attached: spec.attached ?? false,
      continuous: spec.continuous ?? false,
      aligned: false,
      behind: false,
      premultipliedAlpha: false,
    },
  };
}
