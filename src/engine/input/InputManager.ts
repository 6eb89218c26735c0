import { director, Node, onEngineReset, Vec2 } from "../core";
import { EventTouch, type TouchEventType } from "./EventTouch";
import { findTouchTargets, listensForTouch } from "./hitTest";
import { Touch } from "./Touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

const PHASE_EVENTS: Record<TouchPhase, TouchEventType> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};

interface TrackedTouch {
  touch: Touch;
  /** The nodes that took the touch at its start (see-through ones first); every later event goes to them. */
  owners: Node[];
}

/**
 * Turns screen touches into node touch events. A start goes to the topmost drawn node under the point that
 * listens for touches; that node swallows it (nothing below sees it) unless it was set to let touches
 * through, in which case the search goes on below it as well. For each node that takes the touch, the
 * event runs capture listeners from the scene root down to it and bubbles back up through the other
 * listeners until one stops it. Move, end and cancel of the same touch id go to the nodes that took the start.
 */
export class InputManager {
  private readonly _touches = new Map<number, TrackedTouch>();
  private _seeThrough = new WeakSet<Node>();

  /** Touch ids currently down on some node. */
  get activeTouchIds(): number[] {
    return [...this._touches.keys()];
  }

  /**
   * Whether a node that listens for touches keeps them from the nodes below it (the default) or lets them
   * through (a full-screen layer that only watches for activity). Answers false, changing nothing, for a
   * node without touch listeners.
   */
  setSwallowTouches(node: Node, swallow: boolean): boolean {
    if (!listensForTouch(node)) return false;
    if (swallow) this._seeThrough.delete(node);
    else this._seeThrough.add(node);
    return true;
  }

  isSwallowingTouches(node: Node): boolean {
    return !this._seeThrough.has(node);
  }

  /**
   * Feeds one touch event in design-space screen coordinates (origin at the bottom-left of the visible
   * area, which is where the running scene's root has its origin: screen points are world points).
   */
  dispatchTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    if (phase === "start") {
      this._start(id, x, y);
      return;
    }
    const tracked = this._touches.get(id);
    if (!tracked) return;
    tracked.touch.moveTo(x, y);
    if (phase !== "move") this._touches.delete(id);
    this._deliver(tracked, PHASE_EVENTS[phase]);
  }

  /** Cancels every touch that is down (the game went to the background, the scene changed). */
  cancelAll(): void {
    for (const [id, tracked] of [...this._touches]) {
      this._touches.delete(id);
      this._deliver(tracked, Node.EventType.TOUCH_CANCEL);
    }
  }

  /** Forgets every touch and see-through setting without notifying anyone. */
  reset(): void {
    this._touches.clear();
    this._seeThrough = new WeakSet();
  }

  private _start(id: number, x: number, y: number): void {
    // A second start for an id that is still down means its end was lost: close the old touch first.
    const stale = this._touches.get(id);
    if (stale) {
      this._touches.delete(id);
      this._deliver(stale, Node.EventType.TOUCH_CANCEL);
    }
    const scene = director.getScene();
    if (!scene) return;
    const owners = findTouchTargets(scene, new Vec2(x, y), (n) => !this._seeThrough.has(n));
    if (owners.length === 0) return;
    const tracked = { touch: new Touch(id, x, y), owners };
    this._touches.set(id, tracked);
    this._deliver(tracked, Node.EventType.TOUCH_START);
  }

  private _deliver({ touch, owners }: TrackedTouch, type: TouchEventType): void {
    for (const owner of owners) {
      // An owner that died or was hidden meanwhile hears nothing more of the touch.
      if (!owner.isValid || !owner.activeInHierarchy) continue;
      const event = new EventTouch(touch, type, owner);
      const path: Node[] = [];
      for (let n: Node | null = owner; n; n = n.parent) path.push(n);
      for (let i = path.length - 1; i >= 0 && !event.propagationStopped; i--) this._notify(path[i], event, "capture");
      for (let i = 0; i < path.length && !event.propagationStopped; i++) this._notify(path[i], event, "bubble");
    }
  }

  private _notify(node: Node, event: EventTouch, phase: "capture" | "bubble"): void {
    if (!node.isValid) return;
    event.currentTarget = node;
    // One faulty handler must not keep the touch from the rest of the path (an idle timer's capture listener).
    try {
      node.dispatch(event.type, [event], phase);
    } catch (err) {
      console.error(`[input] a ${event.type} listener of "${node.name}" failed:`, err);
    }
  }
}

export const input = new InputManager();
onEngineReset(() => input.reset());
