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
