/** The record with which callers place an SDK widget under a parent. */
export interface WidgetOptions {
  group?: string;
  scale?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  parent?: unknown;
  color?: unknown;
}

export interface Box {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/**
 * Position of a widget in its parent's space (y up, origin at the parent's anchor) whose top (or
 * bottom) and left (or right) edges stand at the given margins; an axis without margins is centred.
 */
export function alignedPosition(parent: Box, widget: Box & { scale: number }, options: WidgetOptions) {
  const w = widget.width * widget.scale;
  const h = widget.height * widget.scale;
  const parentLeft = -parent.width * parent.anchorX;
  const parentBottom = -parent.height * parent.anchorY;
  let x = parentLeft + parent.width / 2 + (widget.anchorX - 0.5) * w;
  let y = parentBottom + parent.height / 2 + (widget.anchorY - 0.5) * h;
  if (options.left !== undefined) x = parentLeft + options.left + widget.anchorX * w;
  else if (options.right !== undefined) x = parentLeft + parent.width - options.right - (1 - widget.anchorX) * w;
  if (options.top !== undefined) y = parentBottom + parent.height - options.top - (1 - widget.anchorY) * h;
  else if (options.bottom !== undefined) y = parentBottom + options.bottom + widget.anchorY * h;
  return { x, y };
}
