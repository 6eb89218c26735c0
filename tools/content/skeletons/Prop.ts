import type { PictureSource } from "../pictures/PictureSource";
import type { Animation } from "./skeletonFile";

/** A prop skeleton: one moving bone ("pivot") on the root with one or more regions, and its animations. */
export interface Prop {
  name: string;
  pivot: { x: number; y: number };
  regions: (PictureSource & { x: number; y: number; onRoot?: boolean })[];
  animations: Record<string, Animation>;
}
