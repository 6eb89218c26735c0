import type { GraphicsCommand } from "../components/Graphics";
import { type PointLike, pointInPolygon } from "../physics/pointInPolygon";

/**
 * Whether a node-space point lies in any filled shape of a recorded path list: rectangles (rounded ones as
 * their rectangle), circles, ellipses and moveTo/lineTo outlines. Shapes count once a fill follows them;
 * strokes are ignored, as the stencil only takes fills.
 */
export function stencilContains(commands: readonly GraphicsCommand[], p: PointLike): boolean {
  let pending: ((q: PointLike) => boolean)[] = [];
  let outline: PointLike[] = [];
  const closeOutline = () => {
    if (outline.length >= 3) {
      const points = outline;
      pending.push((q) => pointInPolygon(q, points));
    }
    outline = [];
  };
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
        closeOutline();
        outline.push({ x: c.x, y: c.y });
        break;
      case "lineTo":
        outline.push({ x: c.x, y: c.y });
        break;
      case "close":
        closeOutline();
        break;
      case "rect":
      case "roundRect": {
        const { x, y, w, h } = c;
        pending.push(
          (q) =>
            q.x >= Math.min(x, x + w) &&
            q.x <= Math.max(x, x + w) &&
            q.y >= Math.min(y, y + h) &&
            q.y <= Math.max(y, y + h),
        );
        break;
      }
      case "circle":
        pending.push((q) => (q.x - c.cx) ** 2 + (q.y - c.cy) ** 2 <= c.r * c.r);
        break;
      case "ellipse":
        pending.push((q) => c.rx > 0 && c.ry > 0 && ((q.x - c.cx) / c.rx) ** 2 + ((q.y - c.cy) / c.ry) ** 2 <= 1);
        break;
      case "fill":
        closeOutline();
        if (pending.some((inside) => inside(p))) return true;
        pending = [];
        break;
      case "stroke":
        outline = [];
        pending = [];
        break;
    }
  }
  return false;
}
