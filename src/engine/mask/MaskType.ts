/** The shape a mask clips to; the numbers are those prefabs store. */
export enum MaskType {
  /** The node's box. */
  RECT = 0,
  /** The ellipse inside the node's box. */
  ELLIPSE = 1,
  /** Whatever is filled into the mask's `graphics`. */
  GRAPHICS_STENCIL = 2,
}
