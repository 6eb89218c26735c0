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

/** Asks a loader for an image; a loader that throws or rejects counts as no image, logged once. */
export async function requestImage(loader: SUIResLoader, name: string, ext: string): Promise<SpriteFrame | null> {
  try {
    return (await loader.loadImage(name, ext)) ?? null;
  } catch (e) {
    console.error("图片加载失败：", name + ext, e);
    return null;
  }
}
