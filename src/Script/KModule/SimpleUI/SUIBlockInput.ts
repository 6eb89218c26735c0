import { BlockInputEvents, type Node } from "@engine";
import { SUIComponent } from "./SUIComponent";

/** "BlockInput": the node swallows every touch on its box. */
export class SUIBlockInput extends SUIComponent {
  init(node: Node): void {
    if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents);
  }
}
