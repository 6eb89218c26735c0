import type { SpriteFrame } from "@engine";

/**
 * Where the node builder gets its images. This base finds none; callers pass a loader of their own
 * (local resources, an image server, or both).
 */
export class SUIResLoader {
  /** The frame of image `name` with extension `ext` (".png"), or null when there is none. */
  loadImage(_name: string, _ext: string): Promise<SpriteFrame | null> {
    return Promise.resolve(null);
  }
}
