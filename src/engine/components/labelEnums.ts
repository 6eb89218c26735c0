/** Label settings in the engine's numbering (prefabs and descriptions store these numbers). */
export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** The box follows the text; lines break only at "\n". */
  NONE = 0,
  /** Text beyond the box is cut off. */
  CLAMP = 1,
  /** The text is scaled down until it fits the box. */
  SHRINK = 2,
  /** The width stays; the height grows or shrinks to the wrapped text. */
  RESIZE_HEIGHT = 3,
}

/** Kept for descriptions that carry it; every mode draws the same here. */
export enum CacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}
