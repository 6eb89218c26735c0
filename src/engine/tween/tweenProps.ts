/** One tweened property: its channels at the step's start and end, and how to write blended channels back. */
export interface PropTrack {
  start: number[];
  end: number[];
  write(values: number[]): void;
}

type Bag = Record<string, any>;

const isVec = (v: unknown): v is { x: number; y: number } =>
  typeof v === "object" && v !== null && typeof (v as Bag).x === "number" && typeof (v as Bag).y === "number";
const isColor = (v: unknown): v is { r: number; g: number; b: number; a?: number } =>
  typeof v === "object" && v !== null && ["r", "g", "b"].every((k) => typeof (v as Bag)[k] === "number");

const toByte = (v: number) => Math.min(255, Math.max(0, Math.round(v)));

/** Writes channels into a copy of the current value, so setters that copy (position, color) see a whole value. */
function writeCopy(target: Bag, key: string, names: string[], bytes: boolean) {
  return (values: number[]) => {
    const cur = target[key];
    const next = typeof cur?.clone === "function" ? cur.clone() : { ...cur };
    names.forEach((n, i) => {
      next[n] = bytes ? toByte(values[i]) : values[i];
    });
    target[key] = next;
  };
}

function channelsOf(value: unknown, names: string[], fallback: number[]): number[] | null {
  if (typeof value === "number") return names.map(() => value);
  if (typeof value !== "object" || value === null) return null;
  return names.map((n, i) => (typeof (value as Bag)[n] === "number" ? (value as Bag)[n] : fallback[i]));
}

interface Channels {
  names: string[];
  current: number[];
  write(values: number[]): void;
}

function channels(target: Bag, key: string): Channels | null {
  // A node's `scale` reads as one number but tweens as two axes.
  if (key === "scale" && typeof target.setScale === "function") {
    return {
      names: ["x", "y"],
      current: [target.scaleX, target.scaleY],
      write: (v) => target.setScale(v[0], v[1]),
    };
  }
  const cur = target[key];
  if (typeof cur === "number") return { names: [], current: [cur], write: (v) => (target[key] = v[0]) };
  if (isColor(cur)) {
    const names = typeof cur.a === "number" ? ["r", "g", "b", "a"] : ["r", "g", "b"];
    return { names, current: names.map((n) => (cur as Bag)[n]), write: writeCopy(target, key, names, true) };
  }
  if (isVec(cur))
    return { names: ["x", "y"], current: [cur.x, cur.y], write: writeCopy(target, key, ["x", "y"], false) };
  return null;
}

/**
 * Builds the tracks of one step from the target's current values. `relative` reads props as deltas (by);
 * otherwise as end values (to). Props the target cannot tween are reported and left out.
 */
export function buildTracks(target: Bag, props: Bag, relative: boolean): PropTrack[] {
  const tracks: PropTrack[] = [];
  for (const [key, value] of Object.entries(props)) {
    const ch = channels(target, key);
    const given =
      ch &&
      (ch.names.length === 0
        ? typeof value === "number"
          ? [value]
          : null
        : channelsOf(value, ch.names, relative ? ch.names.map(() => 0) : ch.current));
    if (!ch || !given) {
      console.warn(`[tween] cannot tween "${key}" of`, target);
      continue;
    }
    const end = relative ? ch.current.map((s, i) => s + given[i]) : given;
    tracks.push({ start: ch.current, end, write: ch.write });
  }
  return tracks;
}

/** Writes blended values: start + (end - start) * k, and the exact end values at k = 1 so steps land. */
export function writeTracks(tracks: PropTrack[], k: number, atEnd: boolean): void {
  for (const tr of tracks) {
    tr.write(atEnd ? tr.end : tr.start.map((s, i) => s + (tr.end[i] - s) * k));
  }
}

/** Sets props at once: anything assignable, with a node's `scale` number or vector going to both axes. */
export function assignProps(target: Bag, props: Bag): void {
  for (const [key, value] of Object.entries(props)) {
    if (key === "scale" && typeof target.setScale === "function") target.setScale(value);
    else target[key] = value;
  }
}
