import { Button, type Node } from "@engine";
import { SUIComponent } from "./SUIComponent";
import type { SControl } from "./SUIData";
import { requestImage, type SUIResLoader } from "./SUIResLoader";
import { numberProp, stringProp } from "./suiProps";

/** "Button": transition, zoom scale and the normal-state image, set when its load finishes. */
export class SUIButton extends SUIComponent {
  init(node: Node, data: SControl, resLoader: SUIResLoader): void {
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    const props = data.properties;
    if (!props) return;
    const transition = numberProp(props, "transition");
    if (transition !== undefined) button.transition = transition;
    const zoomScale = numberProp(props, "zoomScale");
    if (zoomScale !== undefined) button.zoomScale = zoomScale;
    const image = stringProp(props, "normalSprite");
    if (!image) return;
    void requestImage(resLoader, image, ".png").then((frame) => {
      if (frame && button.isValid) button.normalSprite = frame;
    });
  }
}
