// Maps the engine's design space (y-up, origin at the visible area's bottom-left corner) onto the
// page's canvas (CSS pixels, y-down, origin top-left) and back. The view decides the visible area;
// this only scales it onto the canvas, which always shows exactly the visible area.

export interface SizeLike {
  width: number;
  height: number;
}

export interface PointLike {
  x: number;
  y: number;
}

/** One fitted view: CSS pixels per design unit and the design point at the canvas's bottom-left. */
export interface CanvasFit {
  scale: number;
  originX: number;
  originY: number;
  /** Canvas size in CSS pixels. */
  canvasWidth: number;
  canvasHeight: number;
}

/** Fits the visible area (design units) onto a canvas of `canvas` CSS pixels. */
export function computeCanvasFit(canvas: SizeLike, visible: SizeLike, origin: PointLike = { x: 0, y: 0 }): CanvasFit {
  const scale =
    visible.width > 0 && visible.height > 0
      ? Math.min(canvas.width / visible.width, canvas.height / visible.height)
      : 1;
  return { scale, originX: origin.x, originY: origin.y, canvasWidth: canvas.width, canvasHeight: canvas.height };
}

/** A design-space point in canvas CSS pixels. */
export function designToCanvas(fit: CanvasFit, x: number, y: number): PointLike {
  return { x: (x - fit.originX) * fit.scale, y: fit.canvasHeight - (y - fit.originY) * fit.scale };
}

/** A canvas CSS-pixel point in design space (what input dispatch expects). */
export function canvasToDesign(fit: CanvasFit, x: number, y: number): PointLike {
  return { x: x / fit.scale + fit.originX, y: (fit.canvasHeight - y) / fit.scale + fit.originY };
}

/**
 * The root display transform: node positions reach the display tree as (x, -y), so the root only
 * scales by the fit and moves the design origin to the canvas's bottom-left.
 */
export function rootTransform(fit: CanvasFit): { x: number; y: number; scale: number } {
  return { x: -fit.originX * fit.scale, y: fit.canvasHeight + fit.originY * fit.scale, scale: fit.scale };
}
