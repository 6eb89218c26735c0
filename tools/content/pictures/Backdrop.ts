import type { Prop } from "../levels/dressing";

/**
 * Scene backdrops, one per level. Each is drawn in map pixels (y down) over `width` x `height`;
 * the level places the picture so that map x = svg x + left and map y = top - svg y.
 */
export interface Backdrop {
  file: string;
  width: number;
  height: number;
  left: number;
  top: number;
  draw: () => string;
  /** Furniture and things standing in the backdrop, drawn as scene pictures of their own (map space). */
  props: Prop[];
}
