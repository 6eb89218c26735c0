import { ccclass, type SpriteFrame } from "@engine";
import { KAnimFrameBase } from "./KAnimFrameBase";

/** A frame animation over a list of sprite frames, in their stored order. */
@ccclass("KAnimFrameWithImages")
export class KAnimFrameWithImages extends KAnimFrameBase {
  images: SpriteFrame[] = [];

  override onLoad(): void {
    super.onLoad();
    this.refreshImages();
  }

  refreshImages(): void {
    this._frames = [...this.images];
    this._position = 0;
  }
}
