import { NODE_NUMBER, type Node } from "../core/Node";
import { type EasingFn, easeInPlace, easingCode } from "./easing";
import { NumberArena } from "./NumberArena";
import type { Action, Lane } from "./tweenActions";

/** The numbers of every running node step. */
export const tweenNumbers = new NumberArena();

/** Float slack when summing frame times: a step due within it counts as done. */
export const EPS = 1e-9;

const { X, Y, ANGLE, OPACITY, SCALE_X, SCALE_Y, WIDTH, SCALE } = NODE_NUMBER;
const CODE_OF: Record<string, number> = {
  x: X,
  y: Y,
  angle: ANGLE,
  opacity: OPACITY,
  scaleX: SCALE_X,
  scaleY: SCALE_Y,
  width: WIDTH,
  height: NODE_NUMBER.HEIGHT,
};
/** Whether a node's `key` is one of its common numbers ("scale" aside). */
const isNodeNumberKey = (key: string): boolean => Object.hasOwn(CODE_OF, key);

const CODE_BITS = 4;
/** Codes packed 4 bits apiece into one unsigned 32-bit number. */
const MAX_CODES = 32 / CODE_BITS;

/*
 * A node step's block: [elapsed, duration, packed channel codes, easing code, eased progress, then start
 * and end per channel, then the values the step was given]. The codes sit in the block so that the frame
 * runner can move a step from the block and the node alone; the eased progress, so that it reaches the
 * writes unboxed.
 */
const ELAPSED = 0;
const DURATION = 1;
const CODES = 2;
const EASING = 3;
const EASED = 4;
const CHANNELS = 5;

function readNumber(node: Node, code: number): number {
  switch (code) {
    case X:
      return node.x;
    case Y:
      return node.y;
    case ANGLE:
      return node.angle;
    case OPACITY:
      return node.opacity;
    case SCALE_X:
      return node.scaleX;
    case SCALE_Y:
      return node.scaleY;
    case WIDTH:
      return node.width;
    default:
      return node.height;
  }
}

/** The numbers a node is given, in an array so that they reach it unboxed (see Node._assignFrom). */
const out = new Float64Array(2);

/** Writes each channel's start + (end - start) * eased progress, or its exact end once the step lands. */
function writeChannels(v: Float64Array, at: number, node: Node, landed: boolean): void {
  const k = v[at + EASED]!;
  let p = at + CHANNELS;
  for (let codes = v[at + CODES]!; codes !== 0; codes >>>= CODE_BITS) {
    const code = codes & 15;
    const s = v[p]!;
    out[0] = landed ? v[p + 1]! : s + (v[p + 1]! - s) * k;
    p += 2;
    if (code === SCALE) {
      const sy = v[p]!;
      out[1] = landed ? v[p + 1]! : sy + (v[p + 1]! - sy) * k;
      p += 2;
    }
    node._assignFrom(code, out);
  }
}

/**
 * One frame of a running step that does not end in it: adds dt and writes the blend; false, with nothing
 * changed, when the step would end, which the step itself then does.
 */
export function moveLane(at: number, node: Node, easing: EasingFn, dt: number): boolean {
  const v = tweenNumbers.values;
  const elapsed = v[at + ELAPSED]! + dt;
  const duration = v[at + DURATION]!;
  if (elapsed >= duration - EPS) return false;
  v[at + ELAPSED] = elapsed;
  const code = v[at + EASING]!;
  if (code >= 0) {
    v[at + EASED] = elapsed / duration;
    easeInPlace(code, v, at + EASED);
  } else v[at + EASED] = easing(elapsed / duration);
  writeChannels(v, at, node, false);
  return true;
}

/** The packed channel codes and given values of props a node step can run, or null. */
function channelsOf(props: Record<string, unknown>): { codes: number; given: number[] } | null {
  let codes = 0;
  let count = 0;
  const given: number[] = [];
  const add = (code: number, ...values: number[]) => {
    codes += code * 2 ** (CODE_BITS * count++);
    given.push(...values);
  };
  for (const key in props) {
    if (!Object.hasOwn(props, key)) continue;
    const value = props[key];
    if (key === "scale") {
      const axes = typeof value === "number" ? { x: value, y: value } : value;
      if (typeof axes !== "object" || axes === null) return null;
      const { x, y } = axes as { x?: unknown; y?: unknown };
      if ((x !== undefined && typeof x !== "number") || (y !== undefined && typeof y !== "number")) return null;
      // NaN: the step leaves that axis where it was.
      add(SCALE, x ?? Number.NaN, y ?? Number.NaN);
    } else if (isNodeNumberKey(key) && typeof value === "number") add(CODE_OF[key]!, value);
    else return null;
  }
  return count > 0 && count <= MAX_CODES ? { codes, given } : null;
}

/**
 * A timed change of a node's common numbers (position, angle, opacity, scale, size). Its numbers live in a
 * block of `tweenNumbers` from the tween's start to its end, so that a step that runs again (a repeat, the
 * next pass of a loop) claims nothing; while it runs, the frame runner may move it itself (see Lane).
 */
class NodeStep implements Action, Lane {
  /** The block, until the tween gives it back; then -1. */
  at = -1;
  private readonly pairs: number;
  private readonly easingCode: number;

  constructor(
    readonly node: Node,
    private readonly duration: number,
    private readonly codes: number,
    /** Per channel, in block order; NaN where the step leaves the channel where it was. */
    private readonly given: readonly number[],
    private readonly relative: boolean,
    readonly easing: EasingFn,
  ) {
    this.pairs = given.length;
    this.easingCode = easingCode(easing);
    this.claim();
  }

  begin(): void {
    // Given back already: the tween was stopped by a callback of its own in the frame this step begins.
    if (this.at < 0) this.claim();
    const v = tweenNumbers.values;
    const at = this.at;
    v[at + ELAPSED] = 0;
    let p = at + CHANNELS;
    let g = p + 2 * this.pairs;
    for (let codes = this.codes; codes !== 0; codes >>>= CODE_BITS) {
      const code = codes & 15;
      if (code === SCALE) {
        this.setChannel(v, p, this.node.scaleX, v[g++]!);
        this.setChannel(v, p + 2, this.node.scaleY, v[g++]!);
        p += 4;
      } else {
        this.setChannel(v, p, readNumber(this.node, code), v[g++]!);
        p += 2;
      }
    }
  }

  advance(dt: number): number {
    // Given back while a parallel step ran its branches (another branch stopped the tween): it ends, and
    // touches no block another step may hold by now.
    if (this.at < 0) return dt;
    if (moveLane(this.at, this.node, this.easing, dt)) return -1;
    const v = tweenNumbers.values;
    const rest = v[this.at + ELAPSED]! + dt - this.duration;
    writeChannels(v, this.at, this.node, true);
    return Math.max(0, rest);
  }

  lane(): Lane | null {
    return this.at >= 0 ? this : null;
  }

  release(): void {
    if (this.at < 0) return;
    tweenNumbers.release(this.at, this.size());
    this.at = -1;
  }

  /** Claims the block and writes what stays: [duration, codes, easing] and the given values after the pairs. */
  private claim(): void {
    const at = tweenNumbers.claim(this.size());
    const v = tweenNumbers.values;
    v[at + DURATION] = this.duration;
    v[at + CODES] = this.codes;
    v[at + EASING] = this.easingCode;
    v.set(this.given, at + CHANNELS + 2 * this.pairs);
    this.at = at;
  }

  /** The header, a start and end per channel, and the given values. */
  private size(): number {
    return CHANNELS + 3 * this.pairs;
  }

  private setChannel(v: Float64Array, p: number, start: number, given: number): void {
    v[p] = start;
    v[p + 1] = Number.isNaN(given) ? start : this.relative ? start + given : given;
  }
}

/** A node step for these props, or null when some prop is not one of a node's common numbers. */
export function nodeStep(
  node: Node,
  duration: number,
  props: Record<string, unknown>,
  relative: boolean,
  easing: EasingFn,
): Action | null {
  const channels = channelsOf(props);
  return channels && new NodeStep(node, duration, channels.codes, channels.given, relative, easing);
}
