import { Asset } from "./Asset";
import type { SpriteAtlas } from "./SpriteAtlas";

/** A skeleton in the JSON skeleton format and the atlas of its pictures; the skeleton player reads it. */
export class SkeletonData extends Asset {
  constructor(
    public json: unknown = null,
    public atlas: SpriteAtlas | null = null,
  ) {
    super();
  }
}
