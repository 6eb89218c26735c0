import { input, Node, Vec2 } from "@engine";
import { describe, expect, it } from "vitest";
import { KDragger } from "../KDragger";
import { KSimpleGesture } from "../KSimpleGesture";
import { useAppScene } from "./appScene";

const app = useAppScene();

/** A 200 x 200 node at (300, 300) of the screen with a dragger that logs its events. */
function dragger(props: Partial<KDragger> = {}) {
  const node = new Node("handle");
  node.setContentSize(200, 200);
  node.setPosition(300, 300);
  app.scene.addChild(node);
  const d = node.addComponent(KDragger, props);
  const events: string[] = [];
  d.onPress(() => events.push("press"));
  d.onStart(() => events.push("start"));
  d.onMove((x) => events.push(`move ${x.dstPos.x},${x.dstPos.y}`));
  d.onEnd(() => events.push("end"));
  d.onUnpress(() => events.push("unpress"));
  return { node, d, events };
}

describe("KDragger", () => {
  it.each([
    [{ x: 6, y: 8 }, true],
    [{ x: 6, y: 7 }, false],
  ])("with threshold 10 a move of %o starts the drag: %s", (off, starts) => {
    const { d, events } = dragger({ dragThreshold: 10 });
    input.dispatchTouch("start", 1, 300, 300);
    input.dispatchTouch("move", 1, 300 + off.x, 300 + off.y);
    expect(d.moving).toBe(starts);
    expect(events.includes("start")).toBe(starts);
  });

  it.each([
    ["up", { x: 20, y: 30 }, { x: 20, y: 0 }],
    ["down", { x: 20, y: -30 }, { x: 20, y: 0 }],
    ["left", { x: -15, y: 5 }, { x: 0, y: 5 }],
    ["right", { x: 15, y: 5 }, { x: 0, y: 5 }],
  ] as const)("without %s a drag of %o is taken as %o and moves the node there", (side, off, taken) => {
    const { d, node } = dragger({ realtimeSet: true, [side]: false });
    input.dispatchTouch("start", 1, 310, 320);
    input.dispatchTouch("move", 1, 310 + off.x, 320 + off.y);
    expect(d.dstPos).toEqual(new Vec2(300 + taken.x, 300 + taken.y));
    expect(node.getPosition()).toEqual(d.dstPos);
  });

  it("delivers press, start, moves, end and unpress in order; curOff is the step since the last move", () => {
    const { d, events, node } = dragger();
    input.dispatchTouch("start", 1, 300, 300);
    input.dispatchTouch("move", 1, 305, 300);
    input.dispatchTouch("move", 1, 312, 303);
    expect(d.curOff).toEqual(new Vec2(7, 3));
    expect(node.getPosition()).toEqual(new Vec2(300, 300)); // realtimeSet off
    input.dispatchTouch("end", 1, 312, 303);
    expect(events).toEqual(["press", "start", "move 305,300", "move 312,303", "end", "unpress"]);
    expect([d.touchId, d.moving, d.curOff]).toEqual([-1, false, new Vec2()]);
  });

  it("a touch released before the threshold emits only press and unpress", () => {
    const { events } = dragger({ dragThreshold: 50 });
    input.dispatchTouch("start", 1, 300, 300);
    input.dispatchTouch("move", 1, 310, 300);
    input.dispatchTouch("cancel", 1, 310, 300);
    expect(events).toEqual(["press", "unpress"]);
  });

  it("ignores move, end and cancel of any other touch", () => {
    const { d, events } = dragger();
    input.dispatchTouch("start", 1, 300, 300);
    input.dispatchTouch("start", 2, 320, 320);
    input.dispatchTouch("move", 2, 390, 390);
    input.dispatchTouch("end", 2, 390, 390);
    input.dispatchTouch("cancel", 2, 390, 390);
    expect(events).toEqual(["press"]);
    expect(d.touchId).toBe(1);
    expect(d.touchBegin).toEqual(new Vec2(300, 300));
  });

  it("disabling during a drag stops tracking without end or unpress, and later touches are not heard", () => {
    const { d, events } = dragger();
    input.dispatchTouch("start", 1, 300, 300);
    input.dispatchTouch("move", 1, 340, 300);
    d.enabled = false;
    expect([d.touchId, d.moving]).toEqual([-1, false]);
    input.dispatchTouch("end", 1, 340, 300);
    input.dispatchTouch("start", 3, 300, 300);
    expect(events).toEqual(["press", "start", "move 340,300"]);
  });

  it("stops the touch from reaching the parent", () => {
    const { node } = dragger();
    const seen: string[] = [];
    app.scene.setContentSize(720, 1280);
    node.parent!.on(Node.EventType.TOUCH_START, () => seen.push("parent"));
    input.dispatchTouch("start", 1, 300, 300);
    expect(seen).toEqual([]);
  });

  it.each([
    ["a drag", [320, 300], new Vec2(320, 300)],
    ["a tap", [300, 300], null],
  ] as const)("waitforDragTo after %s gives %o", async (_, [x, y], expected) => {
    const { d } = dragger({ dragThreshold: 5 });
    const wait = d.waitforDragTo();
    input.dispatchTouch("start", 1, 300, 300);
    input.dispatchTouch("move", 1, x, y);
    input.dispatchTouch("end", 1, x, y);
    await expect(wait).resolves.toEqual(expected);
  });

  it("waitforDragTo answers null when the dragger is disabled first", async () => {
    const { d } = dragger();
    const wait = d.waitforDragTo();
    d.node.active = false;
    await expect(wait).resolves.toBeNull();
  });
});

describe("KSimpleGesture", () => {
  function gesture(props: Partial<KSimpleGesture> = {}) {
    const node = new Node("pad");
    node.setContentSize(400, 400);
    node.setPosition(360, 640);
    app.scene.addChild(node);
    const g = node.addComponent(KSimpleGesture, { slideThreshold: 40, ...props });
    const seen: string[] = [];
    const cb = (kind: string) => seen.push(kind);
    g.onGesture(cb);
    return { g, seen, cb };
  }

  it.each([
    [50, 10, "right"],
    [-50, 10, "left"],
    [10, 45, "up"],
    [-5, -60, "down"],
  ])("a slide of (%d, %d) is %s, reported once while it moves", (dx, dy, kind) => {
    const { seen } = gesture();
    input.dispatchTouch("start", 1, 360, 640);
    input.dispatchTouch("move", 1, 360 + dx, 640 + dy);
    input.dispatchTouch("move", 1, 360 + 2 * dx, 640 + 2 * dy);
    expect(seen).toEqual([kind]);
  });

  it("a move shorter than the threshold is no gesture", () => {
    const { seen } = gesture();
    input.dispatchTouch("start", 1, 360, 640);
    input.dispatchTouch("move", 1, 390, 660);
    input.dispatchTouch("end", 1, 390, 660);
    expect(seen).toEqual([]);
  });

  it("with triggerOnTouchEnd the slide is reported at the release, from where the touch ends", () => {
    const { seen } = gesture({ triggerOnTouchEnd: true });
    input.dispatchTouch("start", 1, 360, 640);
    input.dispatchTouch("move", 1, 460, 640);
    expect(seen).toEqual([]);
    input.dispatchTouch("end", 1, 360, 560);
    expect(seen).toEqual(["down"]);
  });

  it("offGesture removes the listener", () => {
    const { g, seen, cb } = gesture();
    g.offGesture(cb);
    input.dispatchTouch("start", 1, 360, 640);
    input.dispatchTouch("move", 1, 460, 640);
    expect(seen).toEqual([]);
  });
});
