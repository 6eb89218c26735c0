import { Component, ccclass, director, Node, Vec2 } from "../core";
import { EventTouch } from "../input";
import { TOUCH_TYPES } from "../input/hitTest";
import { ScrollAxis } from "./ScrollAxis";

/** A finger must travel this far (design pixels) before a touch becomes a drag. */
const DRAG_THRESHOLD = 7;

export type ScrollViewEvent = "scroll-began" | "scrolling" | "scroll-ended";

declare module "../core/Node" {
  interface NodeEvents extends Record<ScrollViewEvent, [view: ScrollView]> {}
}

/**
 * Scrolls its `content` inside the content's parent (the viewport, usually a masked node the size of this one).
 * Offsets grow as the content moves up (vertical) or left (horizontal): 0 shows the top / left edge.
 * Once a touch turns into a drag, the nodes under it get "touch-cancel", so that a button under a drag
 * does not click when the finger lifts.
 */
@ccclass("ScrollView")
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly a glide stops. */
  brake = 0.5;
  elastic = true;
  /** Seconds a pulled-out content takes to spring back. */
  bounceDuration = 1;
  /** Cancel the touch for the nodes under a drag. */
  cancelInnerEvents = true;

  private readonly _x = new ScrollAxis(this);
  private readonly _y = new ScrollAxis(this);
  private _touchId: number | null = null;
  private _dragging = false;
  private _lastMoveTime = 0;
  private _wasMoving = false;

  onEnable(): void {
    for (const type of TOUCH_TYPES) {
      this.node.on(type, this.onTouch, this, true);
    }
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._touchId = null;
    this._dragging = false;
    this._x.stop();
    this._y.stop();
  }

  update(dt: number): void {
    if (!this.content?.isValid) return;
    this.measure();
    const moved = this._x.step(dt) || this._y.step(dt);
    if (moved) {
      this.place();
      this.node.emit("scrolling", this);
    }
    const moving = this._x.moving || this._y.moving;
    if (this._wasMoving && !moving && !this._dragging) this.node.emit("scroll-ended", this);
    this._wasMoving = moving;
  }

  /** The content's offset from its top-left resting place: x to the left, y upwards, both ≥ 0 in range. */
  getScrollOffset(): Vec2 {
    this.measure();
    return new Vec2(this._x.offset, this._y.offset);
  }

  getMaxScrollOffset(): Vec2 {
    this.measure();
    return new Vec2(this._x.max, this._y.max);
  }

  isScrolling(): boolean {
    return this._dragging;
  }

  isAutoScrolling(): boolean {
    return this._x.moving || this._y.moving;
  }

  /** 1 shows the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, timeInSecond = 0): void {
    this.measure();
    this._y.scrollTo((1 - percent) * this._y.max, timeInSecond);
    this.afterScrollTo(timeInSecond);
  }

  /** 0 shows the left edge, 1 the right. */
  scrollToPercentHorizontal(percent: number, timeInSecond = 0): void {
    this.measure();
    this._x.scrollTo(percent * this._x.max, timeInSecond);
    this.afterScrollTo(timeInSecond);
  }

  /** Vertical (and, when given, horizontal) percent together; vertical 1 is the top. */
  scrollToPercent(vertical: number, timeInSecond = 0, horizontal?: number): void {
    this.scrollToPercentVertical(vertical, timeInSecond);
    if (horizontal !== undefined) this.scrollToPercentHorizontal(horizontal, timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToPercentVertical(1, timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToPercentVertical(0, timeInSecond);
  }

  scrollToOffset(offset: Vec2, timeInSecond = 0): void {
    this.measure();
    this._x.scrollTo(offset.x, timeInSecond);
    this._y.scrollTo(offset.y, timeInSecond);
    this.afterScrollTo(timeInSecond);
  }

  stopAutoScroll(): void {
    this._x.stop();
    this._y.stop();
  }

  private afterScrollTo(time: number): void {
    if (time <= 0) {
      this.place();
      this.node.emit("scrolling", this);
    }
  }

  /** Axis ranges and offsets from the content's and viewport's current boxes. */
  private measure(): void {
    const content = this.content;
    const viewport = content?.parent;
    if (!content || !viewport) return;
    const w = content.width * Math.abs(content.scaleX);
    const h = content.height * Math.abs(content.scaleY);
    this._x.max = this.horizontal ? Math.max(0, w - viewport.width) : 0;
    this._y.max = this.vertical ? Math.max(0, h - viewport.height) : 0;
    const viewLeft = -viewport.anchorX * viewport.width;
    const viewTop = (1 - viewport.anchorY) * viewport.height;
    this._x.offset = this.horizontal ? viewLeft - (content.x - content.anchorX * w) : 0;
    this._y.offset = this.vertical ? content.y + (1 - content.anchorY) * h - viewTop : 0;
  }

  private place(): void {
    const content = this.content;
    const viewport = content?.parent;
    if (!content || !viewport) return;
    const w = content.width * Math.abs(content.scaleX);
    const h = content.height * Math.abs(content.scaleY);
    const viewLeft = -viewport.anchorX * viewport.width;
    const viewTop = (1 - viewport.anchorY) * viewport.height;
    content.setPosition(
      this.horizontal ? viewLeft - this._x.offset + content.anchorX * w : content.x,
      this.vertical ? viewTop + this._y.offset - (1 - content.anchorY) * h : content.y,
    );
  }

  private onTouch(e: EventTouch): void {
    if (!this.content?.isValid) return;
    const id = e.getID();
    if (e.type === Node.EventType.TOUCH_START) {
      if (this._touchId !== null) return;
      this._touchId = id;
      this._dragging = false;
      this._lastMoveTime = director.totalTime;
      this.measure();
      this._x.grab();
      this._y.grab();
      return;
    }
    if (id !== this._touchId) return;
    if (e.type === Node.EventType.TOUCH_MOVE) this.onDrag(e);
    else this.onRelease();
  }

  private onDrag(e: EventTouch): void {
    const now = director.totalTime;
    const dt = now - this._lastMoveTime;
    this._lastMoveTime = now;
    if (!this._dragging) {
      // Nothing to scroll on: leave the touch to the nodes under it.
      if (!this.horizontal && !this.vertical) return;
      const from = e.getStartLocation();
      const at = e.getLocation();
      if (Math.hypot(at.x - from.x, at.y - from.y) < DRAG_THRESHOLD) return;
      this._dragging = true;
      this.node.emit("scroll-began", this);
      if (this.cancelInnerEvents) this.cancelInner(e);
    }
    const d = e.getDelta();
    this.measure();
    if (this.horizontal) this._x.drag(-d.x, dt);
    if (this.vertical) this._y.drag(d.y, dt);
    this.place();
    this.node.emit("scrolling", this);
  }

  private onRelease(): void {
    this._touchId = null;
    const wasDragging = this._dragging;
    this._dragging = false;
    this.measure();
    this._x.release();
    this._y.release();
    if (wasDragging && !this.isAutoScrolling()) this.node.emit("scroll-ended", this);
    this._wasMoving = this.isAutoScrolling();
  }

  /** Tells the node that took the touch, and its ancestors below this view, that the touch is gone. */
  private cancelInner(e: EventTouch): void {
    const cancel = new EventTouch(e.touch, Node.EventType.TOUCH_CANCEL, e.target);
    for (let n: Node | null = e.target; n && n !== this.node; n = n.parent) {
      if (!n.isValid) continue;
      cancel.currentTarget = n;
      n.dispatch(Node.EventType.TOUCH_CANCEL, [cancel], "bubble");
    }
  }
}
