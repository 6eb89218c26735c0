import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Frames cut from one picture, by name. */
export class SpriteAtlas extends Asset {
  private readonly _frames = new Map<string, SpriteFrame>();

  constructor(frames: Iterable<[string, SpriteFrame]> = []) {
    super();
    for (const [name, frame] of frames) this._frames.set(name, frame);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this._frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this._frames.values()];
  }
  getFrameNames(): string[] {
    return [...this._frames.keys()];
  }
}
