// The one place where the engine's y-up, counter-clockwise conventions meet the y-down display
// tree. A node's display transform is its own transform conjugated by a y flip: position (x, -y),
// rotation -angle; scale (mirrors included) is unchanged. Composed down the tree the flips cancel,
// so the root's single flip (see canvasFit) is all that remains, and pictures and text stay upright.

const DEG_TO_RAD = Math.PI / 180;

export interface NodeTransformLike {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export interface DisplayTransform {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/** The node's transform in display space, written into `out` when given (a frame's hot path makes no garbage). */
export function toDisplayTransform(node: NodeTransformLike, out?: DisplayTransform): DisplayTransform {
  const t = out ?? { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 };
  t.x = node.x;
  t.y = 0 - node.y; // never -0
  t.rotation = node.angle === 0 ? 0 : -node.angle * DEG_TO_RAD;
  t.scaleX = node.scaleX;
  t.scaleY = node.scaleY;
  return t;
}

/**
 * The display anchor of a node's content box: the engine's anchor measures y from the bottom,
 * the display tree's from the top.
 */
export function toDisplayAnchor(anchorX: number, anchorY: number): { x: number; y: number } {
  return { x: anchorX, y: 1 - anchorY };
}

/** Top-left corner, in display coordinates, of a node's content box of the given size. */
export function contentTopLeft(
  width: number,
  height: number,
  anchorX: number,
  anchorY: number,
): { x: number; y: number } {
  return { x: -anchorX * width, y: -(1 - anchorY) * height };
}
