import { Button, EventTouch, Node, Touch, type TouchEventType, Vec2 } from "@engine";

/** Emits a one-finger touch event at the node's anchor on the node, as the input layer delivers it there. */
export function emitTouch(node: Node, type: TouchEventType = Node.EventType.TOUCH_END): void {
  const at = node.convertToWorldSpaceAR(new Vec2());
  node.emit(type, new EventTouch(new Touch(0, at.x, at.y), type, node));
}

/** Emits a button's "click" on its node, as the button does when a tap ends on it. */
export function emitClick(node: Node): void {
  const button = node.getComponent(Button);
  if (!button) throw new Error(`"${node.name}" has no button`);
  node.emit(Button.EVENT_CLICK, button);
}
