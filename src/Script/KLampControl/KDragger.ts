import { Component, ccclass, EventTarget, type EventTouch, type Handle, Node, Vec2 } from "@engine";

export type KDraggerEvent = "press" | "start" | "move" | "end" | "unpress";
export type KDraggerCallback = (dragger: KDragger) => void;

const TOUCH_EVENTS = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

/**
 * Follows one touch on its node as a drag: "press", "start" once the touch has moved `dragThreshold` away,
 * "move" per step (limited to the allowed directions), "end" when a started drag ends, then "unpress".
 * With `realtimeSet` the node follows the drag.
 */
@ccclass("KDragger")
export class KDragger extends Component {
  /** Design pixels the touch must travel before the drag starts. */
  dragThreshold = 0;
  /** Moves the node to `dstPos` on every drag step. */
  realtimeSet = false;
  /** The position the drag asks for: the node's position at the press plus the locked offset. */
  dstPos = new Vec2();

  private _up = true;
  private _down = true;
  private _left = true;
  private _right = true;
  private _touchId = -1;
  private _touchBegin = new Vec2();
  private _nodeBeginPos = new Vec2();
  private _touchPos = new Vec2();
  private _curOff = new Vec2();
  private _moving = false;
  private readonly _callbacks = new EventTarget();

  get up(): boolean {
    return this._up;
  }
  set up(on: boolean) {
    this._up = on;
  }
  get down(): boolean {
    return this._down;
  }
  set down(on: boolean) {
    this._down = on;
  }
  get left(): boolean {
    return this._left;
  }
  set left(on: boolean) {
    this._left = on;
  }
  get right(): boolean {
    return this._right;
  }
  set right(on: boolean) {
    this._right = on;
  }

  /** The tracked touch, −1 when none. */
  get touchId(): number {
    return this._touchId;
  }
  /** Screen position where the tracked touch began. */
  get touchBegin(): Vec2 {
    return this._touchBegin.clone();
  }
  /** The node's position when the tracked touch began. */
  get nodeBeginPos(): Vec2 {
    return this._nodeBeginPos.clone();
  }
  /** Touch movement since the previous move event. */
  get curOff(): Vec2 {
    return this._curOff.clone();
  }
  /** The drag has started (the threshold was passed). */
  get moving(): boolean {
    return this._moving;
  }

  onPress(cb: KDraggerCallback): Handle {
    return this._callbacks.on("press", cb);
  }
  onUnpress(cb: KDraggerCallback): Handle {
    return this._callbacks.on("unpress", cb);
  }
  onStart(cb: KDraggerCallback): Handle {
    return this._callbacks.on("start", cb);
  }
  onMove(cb: KDraggerCallback): Handle {
    return this._callbacks.on("move", cb);
  }
  onEnd(cb: KDraggerCallback): Handle {
    return this._callbacks.on("end", cb);
  }

  /**
   * Waits for the next release of a tracked touch: the position the drag asked for when a drag had started,
   * null when the touch was released without a drag or the dragger was disabled meanwhile.
   */
  waitforDragTo(): Promise<Vec2 | null> {
    return new Promise((resolve) => {
      const handles: Handle[] = [];
      const settle = (result: Vec2 | null) => {
        for (const h of handles) h.close();
        resolve(result);
      };
      handles.push(
        this._callbacks.once("end", () => settle(this.dstPos.clone())),
        this._callbacks.once("unpress", () => settle(null)),
        this._callbacks.once("disabled", () => settle(null)),
      );
    });
  }

  onEnable(): void {
    const handlers = [this.onTouchStart, this.onTouchMove, this.onTouchEnd, this.onTouchEnd];
    TOUCH_EVENTS.forEach((type, i) => {
      this.node.on(type, handlers[i]!, this);
    });
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.forget();
    this._callbacks.emit("disabled");
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    e.stopPropagation();
    if (this._touchId !== -1) return;
    this._touchId = e.getID();
    this._touchBegin = e.getLocation();
    this._touchPos = this._touchBegin.clone();
    this._nodeBeginPos = this.node.getPosition();
    this.dstPos = this._nodeBeginPos.clone();
    this._callbacks.emit("press", this);
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    e.stopPropagation();
    if (e.getID() !== this._touchId) return;
    const before = this._touchPos.sub(this._touchBegin);
    this._touchPos = e.getLocation();
    const offset = this._touchPos.sub(this._touchBegin);
    if (!this._moving) {
      if (offset.x * offset.x + offset.y * offset.y < this.dragThreshold * this.dragThreshold) return;
      this._moving = true;
      this._callbacks.emit("start", this);
    }
    this._curOff = offset.sub(before);
    this.step(this.lock(offset));
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    e.stopPropagation();
    if (e.getID() !== this._touchId) return;
    const wasMoving = this._moving;
    this.forget();
    if (wasMoving) this._callbacks.emit("end", this);
    this._callbacks.emit("unpress", this);
  };

  /** Keeps the offset to the allowed directions (y up). */
  private lock(offset: Vec2): Vec2 {
    let { x, y } = offset;
    if (!this._up) y = Math.min(0, y);
    if (!this._down) y = Math.max(0, y);
    if (!this._left) x = Math.max(0, x);
    if (!this._right) x = Math.min(0, x);
    return new Vec2(x, y);
  }

  private step(offset: Vec2): void {
    this.dstPos = this._nodeBeginPos.add(offset);
    if (this.realtimeSet) this.node.setPosition(this.dstPos);
    this._callbacks.emit("move", this);
  }

  private forget(): void {
    this._touchId = -1;
    this._moving = false;
    this._curOff = new Vec2();
  }
}
