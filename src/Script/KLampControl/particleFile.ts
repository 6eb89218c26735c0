/** The particle file format: `{ emitters, version: 3 }`, one object per emitter. */

export interface RangedSettings {
  active: boolean;
  lowMin: number;
  lowMax: number;
}

export interface ScaledSettings extends RangedSettings {
  highMin: number;
  highMax: number;
  relative: boolean;
  random: boolean;
  scaling: number[];
  timeline: number[];
}

export interface ColorSettings {
  rgb: number[];
  timeline: number[];
  vrgb: number[];
}

export type SpawnShape = "point" | "ellipse" | "square";
export type SpawnSide = "both" | "top" | "bottom";

export interface EmitterOptions {
  additive: boolean;
  attached: boolean;
  continuous: boolean;
  aligned: boolean;
  behind: boolean;
  premultipliedAlpha: boolean;
}

export interface EmitterSettings {
  name: string;
  /** Base name of the particle image (no folders, no extension). */
  image: string;
  count: { min: number; max: number };
  delay: RangedSettings;
  duration: RangedSettings;
  emission: ScaledSettings;
  life: ScaledSettings;
  lifeOffset: ScaledSettings;
  xOffset: ScaledSettings;
  yOffset: ScaledSettings;
  spawnShape: { shape: SpawnShape; edges: boolean; side: SpawnSide };
  spawnWidth: ScaledSettings;
  spawnHeight: ScaledSettings;
  /** `width` when the file has it, else `size`. */
  width: ScaledSettings;
  height: ScaledSettings;
  velocity: ScaledSettings;
  direction: ScaledSettings;
  rotation: ScaledSettings;
  wind: ScaledSettings;
  gravity: ScaledSettings;
  alpha: ScaledSettings;
  color: ColorSettings;
  options: EmitterOptions;
}

type Raw = Record<string, unknown>;

class BadField extends Error {}

const isObject = (v: unknown): v is Raw => typeof v === "object" && v !== null && !Array.isArray(v);

function num(raw: Raw, key: string, where: string): number {
  const v = raw[key];
  if (typeof v !== "number" || !Number.isFinite(v)) throw new BadField(`${where}.${key} is not a number`);
  return v;
}

function numbers(v: unknown, where: string): number[] {
  if (!Array.isArray(v) || v.length === 0 || v.some((n) => typeof n !== "number" || !Number.isFinite(n))) {
    throw new BadField(`${where} is not a list of numbers`);
  }
  return v as number[];
}

const OFF: ScaledSettings = {
  active: false,
  lowMin: 0,
  lowMax: 0,
  highMin: 0,
  highMax: 0,
  relative: false,
  random: false,
  scaling: [1],
  timeline: [0],
};

function ranged(raw: unknown, where: string): RangedSettings {
  if (!isObject(raw)) throw new BadField(`${where} is missing`);
  return { active: raw.active === true, lowMin: num(raw, "lowMin", where), lowMax: num(raw, "lowMax", where) };
}

/** Values without an `active` key are always in effect; a missing optional value is off. */
function scaled(raw: unknown, where: string, required: boolean): ScaledSettings {
  if (raw === undefined && !required) return OFF;
  if (!isObject(raw)) throw new BadField(`${where} is missing`);
  const timeline = numbers(raw.timeline, `${where}.timeline`);
  const scaling = numbers(raw.scaling, `${where}.scaling`);
  if (timeline.length !== scaling.length) throw new BadField(`${where} has a timeline and scaling of unequal length`);
  return {
    active: raw.active === undefined ? true : raw.active === true,
    lowMin: num(raw, "lowMin", where),
    lowMax: num(raw, "lowMax", where),
    highMin: num(raw, "highMin", where),
    highMax: num(raw, "highMax", where),
    relative: raw.relative === true,
    random: raw.random === true,
    scaling,
    timeline,
  };
}

function color(raw: unknown, where: string): ColorSettings {
  if (raw === undefined) return { rgb: [1, 1, 1], timeline: [0], vrgb: [0, 0, 0] };
  if (!isObject(raw)) throw new BadField(`${where} is not an object`);
  const timeline = numbers(raw.timeline, `${where}.timeline`);
  const rgb = numbers(raw.rgb, `${where}.rgb`);
  if (rgb.length !== timeline.length * 3) throw new BadField(`${where}.rgb does not hold three channels per point`);
  const vrgb = raw.vrgb === undefined ? rgb.map(() => 0) : numbers(raw.vrgb, `${where}.vrgb`);
  return { rgb, timeline, vrgb };
}

function imageName(raw: unknown, where: string): string {
  const path = Array.isArray(raw) ? raw[0] : undefined;
  if (typeof path !== "string" || path === "") throw new BadField(`${where}.images names no image`);
  const file = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

function spawnShape(raw: unknown): EmitterSettings["spawnShape"] {
  const r = isObject(raw) ? raw : {};
  const shape: SpawnShape = r.shape === "ellipse" || r.shape === "square" ? r.shape : "point";
  const side: SpawnSide = r.side === "top" || r.side === "bottom" ? r.side : "both";
  return { shape, edges: r.edges === true, side };
}

function options(raw: unknown): EmitterOptions {
  const r = isObject(raw) ? raw : {};
  const flag = (k: string) => r[k] === true;
  return {
    additive: flag("additive"),
    attached: flag("attached"),
    continuous: flag("continuous"),
    aligned: flag("aligned"),
    behind: flag("behind"),
    premultipliedAlpha: flag("premultipliedAlpha"),
  };
}

function emitter(raw: unknown, where: string): EmitterSettings {
  if (!isObject(raw)) throw new BadField(`${where} is not an object`);
  const count = isObject(raw.count) ? raw.count : null;
  if (!count) throw new BadField(`${where}.count is missing`);
  const s = (key: string, required = true) => scaled(raw[key], `${where}.${key}`, required);
  return {
    name: typeof raw.name === "string" ? raw.name : "",
    image: imageName(raw.images, where),
    count: { min: num(count, "min", `${where}.count`), max: num(count, "max", `${where}.count`) },
    delay: raw.delay === undefined ? { active: false, lowMin: 0, lowMax: 0 } : ranged(raw.delay, `${where}.delay`),
    duration: ranged(raw.duration, `${where}.duration`),
    emission: s("emission"),
    life: s("life"),
    lifeOffset: s("lifeOffset", false),
    xOffset: s("xOffset", false),
    yOffset: s("yOffset", false),
    spawnShape: spawnShape(raw.spawnShape),
    spawnWidth: s("spawnWidth", false),
    spawnHeight: s("spawnHeight", false),
    width: raw.width === undefined ? s("size") : s("width"),
    height: s("height", false),
    velocity: s("velocity", false),
    direction: s("direction", false),
    rotation: s("rotation", false),
    wind: s("wind", false),
    gravity: s("gravity", false),
    alpha: raw.alpha === undefined ? { ...OFF, active: true, lowMin: 1, lowMax: 1 } : s("alpha"),
    color: color(raw.color, `${where}.color`),
    options: options(raw.options),
  };
}

/**
 * The emitters of a particle file, in drawing order. A file that is not `{ emitters: [...] }` gives none;
 * an emitter with a missing or malformed field is left out. Each problem is one log line naming the file.
 */
export function readParticleFile(json: unknown, fileName: string): EmitterSettings[] {
  if (!isObject(json) || !Array.isArray(json.emitters)) {
    console.error(`[KParticle] ${fileName}: not a particle file (no emitters list)`);
    return [];
  }
  if (json.version !== 3) console.warn(`[KParticle] ${fileName}: format version ${String(json.version)}, reading as 3`);
  const out: EmitterSettings[] = [];
  json.emitters.forEach((raw, i) => {
    try {
      out.push(emitter(raw, `emitters[${i}]`));
    } catch (e) {
      if (!(e instanceof BadField)) throw e;
      console.error(`[KParticle] ${fileName}: emitter left out, ${e.message}`);
    }
  });
  return out;
}
