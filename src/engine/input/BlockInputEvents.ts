import { Component, ccclass } from "../core";
import type { EventTouch } from "./EventTouch";
import { TOUCH_TYPES } from "./hitTest";

const swallow = (e: EventTouch) => e.stopPropagation();

/** Takes every touch that lands on its node's box and stops it there: nothing below or above hears it. */
@ccclass("BlockInputEvents")
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, swallow, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }
}
