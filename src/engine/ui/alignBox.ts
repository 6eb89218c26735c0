/** A box as alignment sees it: size, anchor and (for the aligned node) scale. */
export interface AlignBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  scaleX?: number;
  scaleY?: number;
}

/** One side's (or centre line's) alignment: off when absent. */
export interface AlignEdge {
  /** Pixels, or a share of the parent's size when `fraction` is set. */
  margin: number;
  fraction?: boolean;
}

export interface AlignSides {
  top?: AlignEdge;
  bottom?: AlignEdge;
  left?: AlignEdge;
  right?: AlignEdge;
  horizontalCenter?: AlignEdge;
  verticalCenter?: AlignEdge;
}

export interface AlignResult {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface AxisInput {
  parentSize: number;
  parentAnchor: number;
  size: number;
  anchor: number;
  scale: number;
  low?: AlignEdge;
  high?: AlignEdge;
  center?: AlignEdge;
}

function marginOf(edge: AlignEdge, parentSize: number): number {
  return edge.fraction ? edge.margin * parentSize : edge.margin;
}

/** Position and size along one axis; null when nothing aligns on it. */
function alignAxis(a: AxisInput): { pos: number; size: number } | null {
  const scale = Math.abs(a.scale) || 1;
  // A mirrored node's box extends the other way from its anchor.
  const anchor = a.scale < 0 ? 1 - a.anchor : a.anchor;
  const parentLow = -a.parentAnchor * a.parentSize;
  const parentHigh = parentLow + a.parentSize;
  if (a.low && a.high) {
    const low = marginOf(a.low, a.parentSize);
    const high = marginOf(a.high, a.parentSize);
    const size = Math.max(0, (a.parentSize - low - high) / scale);
    return { pos: parentLow + low + anchor * size * scale, size };
  }
  const extent = a.size * scale;
  if (a.low) return { pos: parentLow + marginOf(a.low, a.parentSize) + anchor * extent, size: a.size };
  if (a.high) return { pos: parentHigh - marginOf(a.high, a.parentSize) - (1 - anchor) * extent, size: a.size };
  if (a.center) {
    const middle = parentLow + a.parentSize / 2 + marginOf(a.center, a.parentSize);
    return { pos: middle - (0.5 - anchor) * extent, size: a.size };
  }
  return null;
}

/**
 * Where a node goes in its parent's space (origin at the parent's anchor) so that its edges keep the given
 * distances to the parent's edges. Two opposite sides stretch the node; a side wins over a centre line.
 * Axes with nothing aligned keep the node's own position, passed in `current`.
 */
export function alignBox(parent: AlignBox, node: AlignBox, sides: AlignSides, current: { x: number; y: number }) {
  const h = alignAxis({
    parentSize: parent.width,
    parentAnchor: parent.anchorX,
    size: node.width,
    anchor: node.anchorX,
    scale: node.scaleX ?? 1,
    low: sides.left,
    high: sides.right,
    center: sides.horizontalCenter,
  });
  const v = alignAxis({
    parentSize: parent.height,
    parentAnchor: parent.anchorY,
    size: node.height,
    anchor: node.anchorY,
    scale: node.scaleY ?? 1,
    low: sides.bottom,
    high: sides.top,
    center: sides.verticalCenter,
  });
  const result: AlignResult = {
    x: h ? h.pos : current.x,
    y: v ? v.pos : current.y,
    width: h ? h.size : node.width,
    height: v ? v.size : node.height,
  };
  return result;
}
