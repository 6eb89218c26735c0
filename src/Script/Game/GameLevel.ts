import { Component, ccclass, type EventTouch, Node } from "@engine";
import { Messager } from "../KModule/Messager";
import { MsgGameTask } from "../Messages";
import { touchToMap } from "./touchToMap";

/** Turns each touch on the level root into a `MsgGameTask` in map coordinates. */
@ccclass("GameLevel")
export class GameLevel extends Component {
  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(e: EventTouch): void {
    Messager.postMessage(new MsgGameTask(touchToMap(e.getLocation(), this.node)));
  }
}
