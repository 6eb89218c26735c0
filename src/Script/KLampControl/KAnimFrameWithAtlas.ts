import { ccclass, type SpriteAtlas, type SpriteFrame } from "@engine";
import { KAnimFrameBase } from "./KAnimFrameBase";

/** A frame animation over every frame of an atlas, in the order of their names read as whole numbers. */
@ccclass("KAnimFrameWithAtlas")
export class KAnimFrameWithAtlas extends KAnimFrameBase {
  atlas: SpriteAtlas | null = null;

  /** Frames left in the current pass. */
  get images(): readonly SpriteFrame[] {
    return this._frames.slice(this._position);
  }

  onEnable(): void {
    this.refreshImages();
  }

  refreshImages(): void {
    const atlas = this.atlas;
    this._position = 0;
    if (!atlas) {
      this._frames = [];
      return;
    }
    const names = atlas.getFrameNames().sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
    this._frames = names.map((n) => atlas.getSpriteFrame(n)).filter((f): f is SpriteFrame => f !== null);
  }
}
