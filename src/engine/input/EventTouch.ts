import type { Node, Vec2 } from "../core";
import type { TOUCH_TYPES } from "./hitTest";
import type { Touch } from "./Touch";

/** The touch events a node can listen for. */
export type TouchEventType = (typeof TOUCH_TYPES)[number];

declare module "../core/Node" {
  interface NodeEvents {
    "touch-start": [event: EventTouch];
    "touch-move": [event: EventTouch];
    "touch-end": [event: EventTouch];
    "touch-cancel": [event: EventTouch];
  }
}

/** A touch event on its way through the node tree. */
export class EventTouch {
  /** The node being notified now (the target, or an ancestor during capture and bubbling). */
  currentTarget: Node;
  propagationStopped = false;

  constructor(
    readonly touch: Touch,
    readonly type: TouchEventType,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** Nodes further along (ancestors while bubbling) are not notified. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
