import { Component, ccclass, EventTarget, type EventTouch, type Handle, Node, type Vec2 } from "@engine";

export type KGestureKind = "left" | "right" | "up" | "down";
export type KGestureCallback = (kind: KGestureKind, offset: Vec2) => void;

const GESTURE = "gesture";

/**
 * Recognises slides on its node: a touch that travels `slideThreshold` design pixels from where it began is a
 * slide along its longer axis, reported once per touch, while it moves or (`triggerOnTouchEnd`) when it ends.
 */
@ccclass("KSimpleGesture")
export class KSimpleGesture extends Component {
  slideThreshold = 50;
  /** Reports when the touch ends instead of as soon as the threshold is passed. */
  triggerOnTouchEnd = false;
  /** Editor display of the touch region only; no effect at run time. */
  _previewRegionInEditor = false;

  private readonly _listeners = new EventTarget();
  /** The touch being followed and whether it has already been reported. */
  private _touchId = -1;
  private _reported = false;

  get previewRegionInEditor(): boolean {
    return this._previewRegionInEditor;
  }
  set previewRegionInEditor(on: boolean) {
    this._previewRegionInEditor = on;
  }

  onGesture(cb: KGestureCallback, target?: unknown): Handle {
    return this._listeners.on(GESTURE, cb, target);
  }

  offGesture(cb: KGestureCallback, target?: unknown): void {
    this._listeners.off(GESTURE, cb, target);
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._touchId = -1;
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    if (this._touchId !== -1) return;
    this._touchId = e.getID();
    this._reported = false;
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (e.getID() !== this._touchId || this.triggerOnTouchEnd) return;
    this.recognise(e);
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (e.getID() !== this._touchId) return;
    if (this.triggerOnTouchEnd) this.recognise(e);
    this._touchId = -1;
  };

  private readonly onTouchCancel = (e: EventTouch): void => {
    if (e.getID() === this._touchId) this._touchId = -1;
  };

  private recognise(e: EventTouch): void {
    if (this._reported) return;
    const offset = e.getLocation().sub(e.getStartLocation());
    const kind = gestureOf(offset, this.slideThreshold);
    if (!kind) return;
    this._reported = true;
    this._listeners.emit(GESTURE, kind, offset);
  }
}

/** The slide an offset makes (y up), or null while it is shorter than the threshold along its longer axis. */
function gestureOf(offset: Vec2, threshold: number): KGestureKind | null {
  const ax = Math.abs(offset.x);
  const ay = Math.abs(offset.y);
  if (Math.max(ax, ay) < threshold || (ax === 0 && ay === 0)) return null;
  if (ax >= ay) return offset.x > 0 ? "right" : "left";
  return offset.y > 0 ? "up" : "down";
}
