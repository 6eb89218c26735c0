import { type Node, Sprite, type SpriteFrame, SpriteType } from "@engine";
import { SUIComponent } from "./SUIComponent";
import type { SControl } from "./SUIData";
import { requestImage, type SUIResLoader } from "./SUIResLoader";
import { numberProp, numbersProp, stringProp } from "./suiProps";

/** "Sprite": type, size mode and an image that arrives when its load finishes (sliced with `slice` insets). */
export class SUISprite extends SUIComponent {
  init(node: Node, data: SControl, resLoader: SUIResLoader): void {
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    const props = data.properties;
    if (!props) return;
    const type = numberProp(props, "type");
    if (type !== undefined) sprite.type = type;
    const slice = numbersProp(props, "slice", 4);
    const sliced = sprite.type === SpriteType.SLICED && slice !== undefined;
    const sizeMode = numberProp(props, "sizeMode");
    if (sizeMode !== undefined) sprite.sizeMode = sizeMode;
    const image = stringProp(props, "image");
    if (image === undefined) return;
    if (image === "") {
      sprite.spriteFrame = null;
      return;
    }
    void requestImage(resLoader, image, stringProp(props, "ext") ?? ".png").then((frame) => {
      if (!frame || !sprite.isValid) return;
      sprite.spriteFrame = sliced ? withInsets(frame, slice) : frame;
    });
  }
}

/** A frame on the same picture and geometry with the insets left, top, right, bottom. */
function withInsets(frame: SpriteFrame, [left, top, right, bottom]: number[]): SpriteFrame {
  const copy = frame.clone();
  [copy.insetLeft, copy.insetTop, copy.insetRight, copy.insetBottom] = [left!, top!, right!, bottom!];
  return copy;
}
