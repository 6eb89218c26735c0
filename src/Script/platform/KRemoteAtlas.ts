import type { AtlasFrameInfo } from "./plistAtlas";

/** A sprite atlas fetched at run time: its texture and its frames by name. */
export class KRemoteAtlas<Texture = unknown> {
  readonly texture: Texture;
  private readonly frames = new Map<string, AtlasFrameInfo>();

  constructor(texture: Texture, frames: readonly AtlasFrameInfo[]) {
    this.texture = texture;
    for (const f of frames) this.frames.set(f.name, f);
  }

  getSpriteFrame(name: string): AtlasFrameInfo | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): AtlasFrameInfo[] {
    return [...this.frames.values()];
  }
}
