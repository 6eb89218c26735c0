import { type EasingFn, resolveEasing } from "../tween/easing";

/** Properties a clip track can drive, grouped by how their values blend. */
export const TRACK_PROPS = {
  x: "number",
  y: "number",
  scaleX: "number",
  scaleY: "number",
  opacity: "number",
  angle: "number",
  width: "number",
  height: "number",
  position: "vec",
  scale: "vec",
  color: "color",
  active: "bool",
  spriteFrame: "frame",
} as const;

export type TrackProp = keyof typeof TRACK_PROPS;
export type TrackKind = (typeof TRACK_PROPS)[TrackProp];

/** Continuous values are channel arrays (1 for numbers, 2 for vectors, 3 for rgb); discrete ones hold. */
export type TrackValue = number[] | boolean | string;

export interface TrackKey {
  t: number;
  v: TrackValue;
  /** Easing of the segment that starts at this key; "step" holds the value until the next key. */
  ease: EasingFn | "step";
}

export interface ClipTrack {
  /** Child path below the animated node ("" is the node itself). */
  path: string;
  prop: TrackProp;
  kind: TrackKind;
  keys: TrackKey[];
}

/** Float slack for clock times summed from frames: a key due within it has been reached. */
const EPS = 1e-9;

/** The track's value at `time`: held before the first key and after the last, blended in between. */
export function sampleTrack(track: ClipTrack, time: number): TrackValue {
  const { keys } = track;
  if (time <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (time >= last.t - EPS) return last.v;
  let i = 0;
  while (keys[i + 1].t <= time + EPS) i++;
  const from = keys[i];
  const to = keys[i + 1];
  if (from.ease === "step" || !Array.isArray(from.v) || !Array.isArray(to.v)) return from.v;
  const k = from.ease((time - from.t) / (to.t - from.t));
  const a = from.v;
  const b = to.v;
  return a.map((start, c) => start + (b[c] - start) * k);
}

/** Reads a key's easing: discrete properties always step. */
export function keyEase(kind: TrackKind, ease: unknown): EasingFn | "step" {
  if (kind === "bool" || kind === "frame" || ease === "step") return "step";
  return resolveEasing(typeof ease === "string" ? ease : undefined);
}
