/** The visible part of design space for a window, and how design units map to window pixels. */
export type ViewFit = {
  /** Visible area in design units (never smaller than the design size). */
  visibleWidth: number;
  visibleHeight: number;
  /** Bottom-left of the visible area in design coordinates; the design area is centred in it. */
  originX: number;
  originY: number;
  /** Window pixels per design unit. */
  scale: number;
};

/**
 * A portrait window with height/width of 16:9 (the design's own ratio) or taller fits its width; any
 * other window fits its height. An empty window gets the design size itself.
 */
export function fitDesign(frameWidth: number, frameHeight: number, designWidth = 720, designHeight = 1280): ViewFit {
  if (!(frameWidth > 0 && frameHeight > 0)) {
    return { visibleWidth: designWidth, visibleHeight: designHeight, originX: 0, originY: 0, scale: 1 };
  }
  // Compared as products so that exactly 16:9 takes the width rule without rounding doubt.
  const fitWidth = frameHeight * designWidth >= designHeight * frameWidth;
  const visibleWidth = fitWidth ? designWidth : (designHeight * frameWidth) / frameHeight;
  const visibleHeight = fitWidth ? (designWidth * frameHeight) / frameWidth : designHeight;
  return {
    visibleWidth,
    visibleHeight,
    originX: (designWidth - visibleWidth) / 2,
    originY: (designHeight - visibleHeight) / 2,
    scale: frameWidth / visibleWidth,
  };
}
