/** Sprite settings in the engine's numbering (0 plain, 1 nine-sliced). */
export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
}

export enum SizeMode {
  /** The node keeps whatever size it is given. */
  CUSTOM = 0,
  /** Setting a frame sizes the node to the frame's trimmed rect. */
  TRIMMED = 1,
  /** Setting a frame sizes the node to the frame's untrimmed size; the trimmed rect sits inside. */
  RAW = 2,
}
