/**
 * One tweened property of one step. Built once for the step; each run of the step reads its start
 * again (`begin`), so a repeating tween blends without making garbage per frame or per pass.
 */
export interface PropTrack {
  /** Takes the target's current value as the start, and the end from it for a relative step. */
  begin(): void;
  /** Writes start + (end - start) * k. */
  blend(k: number): void;
  /** Writes the exact end, so that steps land. */
  finish(): void;
  /** The step's next track: a step's tracks are a chain, one object less to reach than an array. */
  next: PropTrack | null;
}

type Bag = Record<string, any>;

const isNode = (t: Bag) => typeof t.setScale === "function";

/** One number of the target, read and written by key, from its start to its end. */
class NumberTrack implements PropTrack {
  next: PropTrack | null = null;
  private start = 0;
  private end = 0;
  constructor(
    private readonly target: Bag,
    private readonly key: string,
    private readonly given: number,
    private readonly relative: boolean,
  ) {}
  begin(): void {
    this.start = this.target[this.key];
    this.end = this.relative ? this.start + this.given : this.given;
  }
  blend(k: number): void {
    this.target[this.key] = this.start + (this.end - this.start) * k;
  }
  finish(): void {
    this.target[this.key] = this.end;
  }
}

/** Several channels of one value: a node's two scale axes, a vector, a colour. */
class ChannelTrack implements PropTrack {
  next: PropTrack | null = null;
  private readonly start: number[];
  private readonly end: number[];
  private readonly values: number[];
  constructor(
    /** Writes the value's current channels into `into`. */
    private readonly read: (into: number[]) => void,
    private readonly write: (values: number[]) => void,
    /** Per channel; undefined where the step leaves the channel where it was. */
    private readonly given: ReadonlyArray<number | undefined>,
    private readonly relative: boolean,
  ) {
    this.start = given.map(() => 0);
    this.end = given.map(() => 0);
    this.values = given.map(() => 0);
  }
  begin(): void {
    this.read(this.start);
    for (let i = 0; i < this.given.length; i++) {
      const s = this.start[i]!;
      const g = this.given[i];
      this.end[i] = g === undefined ? s : this.relative ? s + g : g;
    }
  }
  blend(k: number): void {
    for (let i = 0; i < this.start.length; i++) this.values[i] = this.start[i]! + (this.end[i]! - this.start[i]!) * k;
    this.write(this.values);
  }
  finish(): void {
    this.write(this.end);
  }
}

/** A node's two scale axes, in plain fields: thousands of scaling tweens each frame touch one object apiece. */
class NodeScaleTrack implements PropTrack {
  next: PropTrack | null = null;
  private startX = 0;
  private startY = 0;
  private endX = 0;
  private endY = 0;
  constructor(
    private readonly node: Bag,
    /** Undefined where the step leaves the axis where it was. */
    private readonly givenX: number | undefined,
    private readonly givenY: number | undefined,
    private readonly relative: boolean,
  ) {}
  begin(): void {
    this.startX = this.node.scaleX;
    this.startY = this.node.scaleY;
    this.endX = this.endOf(this.startX, this.givenX);
    this.endY = this.endOf(this.startY, this.givenY);
  }
  blend(k: number): void {
    this.node.setScale(this.startX + (this.endX - this.startX) * k, this.startY + (this.endY - this.startY) * k);
  }
  finish(): void {
    this.node.setScale(this.endX, this.endY);
  }
  private endOf(start: number, given: number | undefined): number {
    return given === undefined ? start : this.relative ? start + given : given;
  }
}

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
      next[n] = bytes ? toByte(values[i]!) : values[i];
    });
    target[key] = next;
  };
}

/** The given channels of a prop value: a number for all of them, or an object's own numbers. */
function givenChannels(value: unknown, names: string[]): Array<number | undefined> | null {
  if (typeof value === "number") return names.map(() => value);
  if (typeof value !== "object" || value === null) return null;
  return names.map((n) => (typeof (value as Bag)[n] === "number" ? (value as Bag)[n] : undefined));
}

/** A channel track for a value of several numbers; null when the target cannot tween it. */
function channelTrack(target: Bag, key: string, value: unknown, relative: boolean): PropTrack | null {
  // A node's `scale` reads as one number but tweens as two axes.
  if (key === "scale" && isNode(target)) {
    if (typeof value === "number") return new NodeScaleTrack(target, value, value, relative);
    const given = givenChannels(value, ["x", "y"]);
    return given && new NodeScaleTrack(target, given[0], given[1], relative);
  }
  const cur = target[key];
  const names = isColor(cur)
    ? typeof cur.a === "number"
      ? ["r", "g", "b", "a"]
      : ["r", "g", "b"]
    : isVec(cur)
      ? ["x", "y"]
      : null;
  const given = names && givenChannels(value, names);
  if (!names || !given) return null;
  const read = (into: number[]) => {
    const v = target[key];
    names.forEach((n, i) => {
      into[i] = v[n];
    });
  };
  return new ChannelTrack(read, writeCopy(target, key, names, isColor(cur)), given, relative);
}

/**
 * Builds the tracks of one step for the target, chained through `next`; null for none. `relative` reads
 * props as deltas (by); otherwise as end values (to). Props the target cannot tween are reported and left out.
 */
export function buildTracks(target: Bag, props: Bag, relative: boolean): PropTrack | null {
  let first: PropTrack | null = null;
  let last: PropTrack | null = null;
  for (const key in props) {
    if (!Object.hasOwn(props, key)) continue;
    const value = props[key];
    const track =
      typeof target[key] === "number" && key !== "scale"
        ? typeof value === "number"
          ? new NumberTrack(target, key, value, relative)
          : null
        : channelTrack(target, key, value, relative);
    if (!track) {
      console.warn(`[tween] cannot tween "${key}" of`, target);
      continue;
    }
    if (last) last.next = track;
    else first = track;
    last = track;
  }
  return first;
}

/** Sets props at once: anything assignable, with a node's `scale` number or vector going to both axes. */
export function assignProps(target: Bag, props: Bag): void {
  for (const [key, value] of Object.entries(props)) {
    if (key === "scale" && typeof target.setScale === "function") target.setScale(value);
    else target[key] = value;
  }
}
