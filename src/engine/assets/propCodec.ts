import { Color, Component, Node, Rect, Size, Vec2 } from "../core";
import { Asset } from "./Asset";

/** Left out of the encoded props (functions, unrepresentable values). */
export const SKIP = Symbol("skip");

/** How references are written: as paths in a file, or by position when cloning in memory. */
export type RefEncoder = {
  node(node: Node): unknown;
  component(comp: Component): unknown;
  asset(asset: Asset): unknown;
  /** An instance of some other class. */
  other(value: object): unknown;
};

/** How references written by a `RefEncoder` are found again. */
export type RefDecoder = {
  node(ref: Record<string, unknown>): Node | null;
  component(ref: Record<string, unknown>): Component | null;
  asset(path: string, type: string): Asset | null;
};

const isPlain = (v: object) => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

export function encodeValue(value: unknown, enc: RefEncoder): unknown {
  if (value === undefined || typeof value === "function" || typeof value === "symbol") return SKIP;
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => ((v = encodeValue(v, enc)) === SKIP ? null : v));
  if (value instanceof Node) return enc.node(value);
  if (value instanceof Component) return enc.component(value);
  if (value instanceof Asset) return enc.asset(value);
  if (value instanceof Color) return { $color: [value.r, value.g, value.b, value.a] };
  if (value instanceof Vec2) return { $vec2: [value.x, value.y] };
  if (value instanceof Size) return { $size: [value.width, value.height] };
  if (value instanceof Rect) return { $rect: [value.x, value.y, value.width, value.height] };
  if (!isPlain(value)) return enc.other(value);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const encoded = encodeValue(v, enc);
    if (encoded !== SKIP) out[k] = encoded;
  }
  return out;
}

const nums = (v: unknown) => (Array.isArray(v) ? v.map(Number) : []);

export function decodeValue(value: unknown, dec: RefDecoder): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => decodeValue(v, dec));
  const r = value as Record<string, unknown>;
  if ("$live" in r) return r.$live;
  if ("$node" in r || "$nodeAt" in r) return dec.node(r);
  if ("$comp" in r || "$compAt" in r) return dec.component(r);
  if (typeof r.$asset === "string") return dec.asset(r.$asset, String(r.type));
  if (typeof r.$prefab === "string") return dec.asset(r.$prefab, "Prefab");
  if ("$color" in r) return new Color(...(nums(r.$color) as [number, number, number, number]));
  if ("$vec2" in r) return new Vec2(...(nums(r.$vec2) as [number, number]));
  if ("$size" in r) return new Size(...(nums(r.$size) as [number, number]));
  if ("$rect" in r) return new Rect(...(nums(r.$rect) as [number, number, number, number]));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(r)) out[k] = decodeValue(v, dec);
  return out;
}
