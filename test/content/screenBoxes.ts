import type { NodeRecord } from "../../tools/content/prefabs/nodeTree";

/** An axis-aligned box in design space, y up, measured from the centre of the screen. */
export interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** Where a layer's child (or a prefab root placed at `at`) covers the screen; layers fill the design area. */
export function nodeBox(n: NodeRecord, at: { x: number; y: number } = { x: 0, y: 0 }): Box {
  const w = (n.width ?? 0) * Math.abs(n.scaleX ?? 1);
  const h = (n.height ?? 0) * Math.abs(n.scaleY ?? 1);
  const x0 = at.x + (n.x ?? 0) - w * (n.anchorX ?? 0.5);
  const y0 = at.y + (n.y ?? 0) - h * (n.anchorY ?? 0.5);
  return { x0, x1: x0 + w, y0, y1: y0 + h };
}

/** The smallest box that holds every one given. */
export const boxAround = (boxes: Box[]): Box => ({
  x0: Math.min(...boxes.map((b) => b.x0)),
  x1: Math.max(...boxes.map((b) => b.x1)),
  y0: Math.min(...boxes.map((b) => b.y0)),
  y1: Math.max(...boxes.map((b) => b.y1)),
});

/**
 * Where a layer's child and its own children (such as a badge on a button's corner) cover the screen
 * while it turns about its anchor through every angle from `from` to `to` (degrees, counter-clockwise),
 * looked at degree by degree.
 */
export function turningBox(n: NodeRecord, from: number, to: number): Box {
  const [sx, sy] = [n.scaleX ?? 1, n.scaleY ?? 1];
  const parts = [
    nodeBox({ ...n, x: 0, y: 0 }),
    ...(n.children ?? []).map((c) => nodeBox({ ...c, x: (c.x ?? 0) * sx, y: (c.y ?? 0) * sy, scaleX: sx, scaleY: sy })),
  ];
  const corners = parts.flatMap((b) => [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x0, b.y1],
    [b.x1, b.y1],
  ]);
  const steps = Math.max(1, Math.ceil(Math.abs(to - from)));
  const boxes = Array.from({ length: steps + 1 }, (_, k) => {
    const turn = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
    const xs = corners.map(([x, y]) => (n.x ?? 0) + x! * cos - y! * sin);
    const ys = corners.map(([x, y]) => (n.y ?? 0) + x! * sin + y! * cos);
    return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  });
  return boxAround(boxes);
}

/** Area two boxes share; boxes that only touch share none. */
export function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > 0 && h > 0 ? w * h : 0;
}

/** The bounding box of a polygon given in a node's space, the node standing at `x`, `y`. */
export function polygonBox(points: { x: number; y: number }[], x: number, y: number): Box {
  const xs = points.map((p) => x + p.x);
  const ys = points.map((p) => y + p.y);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/**
 * The design area is centred in the visible area, so a box lies on screen when it fits within half
 * the visible size of the centre.
 */
export const insideVisible = (b: Box, visible: { width: number; height: number }) =>
  b.x0 >= -visible.width / 2 && b.x1 <= visible.width / 2 && b.y0 >= -visible.height / 2 && b.y1 <= visible.height / 2;

/** Names of every pair of boxes that overlap, as "a / b". */
export function overlappingPairs(boxes: [string, Box][]): string[] {
  return boxes.flatMap(([a, boxA], i) =>
    boxes
      .slice(i + 1)
      .filter(([, boxB]) => overlapArea(boxA, boxB) > 0)
      .map(([b]) => `${a} / ${b}`),
  );
}

/** A node of a record tree by its slash path from the root ("" is the root). */
export const childAt = (root: NodeRecord, path: string): NodeRecord | undefined =>
  path === ""
    ? root
    : path.split("/").reduce<NodeRecord | undefined>((n, name) => n?.children?.find((c) => c.name === name), root);
