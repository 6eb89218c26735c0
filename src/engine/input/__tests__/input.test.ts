import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, ccclass, director, Node, resetEngine, Scene, type Vec2 } from "../../core";
import { BlockInputEvents } from "../BlockInputEvents";
import type { EventTouch } from "../EventTouch";
import { input } from "../InputManager";
import { KEY } from "../KEY";
import { dispatchDeviceMotion, dispatchKey, setAccelerometerEnabled, systemEvent } from "../SystemEvent";

let scene: Scene;
let log: string[];

interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  angle?: number;
  sx?: number;
  sy?: number;
  ax?: number;
  ay?: number;
  z?: number;
}

function box(name: string, parent: Node, b: Box = {}, listen = true): Node {
  const n = new Node(name);
  n.setPosition(b.x ?? 0, b.y ?? 0);
  n.setContentSize(b.w ?? 100, b.h ?? 100);
  n.angle = b.angle ?? 0;
  n.setScale(b.sx ?? 1, b.sy ?? b.sx ?? 1);
  n.setAnchorPoint(b.ax ?? 0.5, b.ay ?? 0.5);
  n.zIndex = b.z ?? 0;
  parent.addChild(n);
  if (listen) n.on(Node.EventType.TOUCH_START, (e: EventTouch) => log.push(`${name}:${e.target.name}`));
  return n;
}

const tap = (x: number, y: number, id = 0) => {
  input.dispatchTouch("start", id, x, y);
  input.dispatchTouch("end", id, x, y);
};

beforeEach(() => {
  log = [];
  scene = new Scene("test");
  director.runScene(scene);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("hit test by size, anchor and world transform", () => {
  it.each<[string, Box, [number, number], boolean]>([
    ["inside a centred box", { x: 100, y: 100, w: 100, h: 50 }, [60, 80], true],
    ["right of it", { x: 100, y: 100, w: 100, h: 50 }, [151, 100], false],
    ["on its edge", { x: 100, y: 100, w: 100, h: 50 }, [150, 125], true],
    ["anchor at the bottom-left", { x: 100, y: 100, w: 100, h: 50, ax: 0, ay: 0 }, [190, 140], true],
    ["left of a bottom-left anchor", { x: 100, y: 100, w: 100, h: 50, ax: 0, ay: 0 }, [90, 110], false],
    ["rotated a quarter turn: along its new height", { x: 200, y: 200, w: 100, h: 20, angle: 90 }, [200, 245], true],
    ["rotated a quarter turn: along its old width", { x: 200, y: 200, w: 100, h: 20, angle: 90 }, [245, 200], false],
    ["rotated 45 degrees: a corner of the old box", { x: 0, y: 0, w: 100, h: 100, angle: 45 }, [48, 48], false],
    ["rotated 45 degrees: a tip of the diamond", { x: 0, y: 0, w: 100, h: 100, angle: 45 }, [0, 70], true],
    ["scaled twice", { x: 100, y: 100, w: 50, h: 50, sx: 2 }, [145, 145], true],
    ["beyond the scaled box", { x: 100, y: 100, w: 50, h: 50, sx: 2 }, [160, 100], false],
    [
      "mirrored, anchor at its left edge: the box lies left",
      { x: 300, y: 300, w: 100, h: 20, ax: 0, sx: -1, sy: 1 },
      [250, 300],
      true,
    ],
    ["mirrored: nothing on the right", { x: 300, y: 300, w: 100, h: 20, ax: 0, sx: -1, sy: 1 }, [350, 300], false],
    ["flipped upside down with a bottom anchor", { x: 0, y: 0, w: 20, h: 100, ay: 0, sx: 1, sy: -1 }, [0, -50], true],
    ["zero scale is never hit", { x: 0, y: 0, w: 100, h: 100, sx: 0 }, [0, 0], false],
    ["zero size is never hit", { x: 0, y: 0, w: 0, h: 100 }, [0, 0], false],
  ])("%s", (_name, b, [x, y], hit) => {
    box("n", scene, b);
    tap(x, y);
    expect(log).toEqual(hit ? ["n:n"] : []);
  });

  it("a child's origin is its parent's anchor point, under the parent's rotation and scale", () => {
    const parent = box("parent", scene, { x: 100, y: 100, w: 10, h: 10, angle: 90, sx: 2 }, false);
    box("child", parent, { x: 50, y: 0, w: 10, h: 10 });
    tap(100, 200);
    tap(200, 100);
    expect(log).toEqual(["child:child"]);
  });
});

describe("which node takes a touch", () => {
  it.each<[string, (root: Node) => unknown, string[]]>([
    ["the later sibling is drawn on top", (r) => [box("a", r), box("b", r)], ["b:b"]],
    ["a higher zIndex wins over sibling order", (r) => [box("a", r, { z: 1 }), box("b", r)], ["a:a"]],
    ["a child is drawn over its parent", (r) => box("child", box("parent", r)), ["child:child", "parent:child"]],
    [
      "a later sibling covers an earlier sibling's child",
      (r) => [box("child", box("a", r, {}, false)), box("b", r)],
      ["b:b"],
    ],
    [
      "a node without listeners lets the touch through",
      (r) => [box("below", r), box("above", r, {}, false)],
      ["below:below"],
    ],
    [
      "an inactive node and its subtree are skipped",
      (r) => {
        box("below", r);
        const above = box("above", r);
        box("child", above);
        above.active = false;
      },
      ["below:below"],
    ],
    [
      "a node that listens only for touch end still takes the touch",
      (r) => {
        box("below", r);
        const above = box("above", r, {}, false);
        above.on(Node.EventType.TOUCH_END, () => log.push("above:end"));
      },
      ["above:end"],
    ],
  ])("%s", (_name, build, want) => {
    build(scene);
    tap(0, 0);
    expect(log).toEqual(want);
  });
});

describe("delivery", () => {
  it("bubbles to the parents until a listener stops it", () => {
    const top = box("top", scene, {}, false);
    const mid = box("mid", top, {}, false);
    const leaf = box("leaf", mid);
    top.on(Node.EventType.TOUCH_START, () => log.push("top"));
    mid.on(Node.EventType.TOUCH_START, (e: EventTouch) => {
      log.push(`mid current=${e.currentTarget.name}`);
      e.stopPropagation();
    });
    tap(0, 0);
    expect(log).toEqual(["leaf:leaf", "mid current=mid"]);
    expect(leaf.isValid).toBe(true);
  });

  it("a throwing listener is logged and the touch still bubbles on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const parent = box("parent", scene);
    box("child", parent, {}, false).on(Node.EventType.TOUCH_START, () => {
      throw new Error("boom");
    });
    tap(0, 0);
    expect(log).toEqual(["parent:child"]);
    expect(error).toHaveBeenCalledOnce();
  });

  it("capture listeners see the touch first, from the root down, without stopping it", () => {
    const panel = box("panel", scene, {}, false);
    const button = box("button", panel);
    scene.on(Node.EventType.TOUCH_START, () => log.push("scene capture"), null, true);
    panel.on(Node.EventType.TOUCH_START, () => log.push("panel capture"), null, true);
    panel.on(Node.EventType.TOUCH_START, () => log.push("panel bubble"));
    tap(0, 0);
    expect(log).toEqual(["scene capture", "panel capture", "button:button", "panel bubble"]);
    expect(button.isValid).toBe(true);
  });

  it("BlockInputEvents swallows touches for the nodes below and its ancestors' bubbling, not their capture", () => {
    box("button", scene);
    const popup = box("popup", scene, {}, false);
    const blocker = box("blocker", popup, { w: 720, h: 1280 }, false);
    blocker.addComponent(BlockInputEvents);
    popup.on(Node.EventType.TOUCH_START, () => log.push("popup bubble"));
    popup.on(Node.EventType.TOUCH_START, () => log.push("popup capture"), null, true);
    tap(0, 0);
    expect(log).toEqual(["popup capture"]);
    blocker.getComponent(BlockInputEvents)!.enabled = false;
    log = [];
    tap(0, 0);
    expect(log).toEqual(["popup capture", "popup bubble"]);
  });

  it.each([
    [true, ["monitor start", "monitor end"]],
    [false, ["monitor start", "button:button", "monitor end", "button end"]],
  ])("a topmost watching layer with swallow %s", (swallow, want) => {
    const button = box("button", scene);
    button.on(Node.EventType.TOUCH_END, () => log.push("button end"));
    const monitor = box("monitor", scene, { w: 1440, h: 2560, z: 9999 }, false);
    monitor.on(Node.EventType.TOUCH_START, () => log.push("monitor start"), null, true);
    monitor.on(Node.EventType.TOUCH_END, () => log.push("monitor end"), null, true);
    expect(input.setSwallowTouches(monitor, swallow)).toBe(true);
    tap(0, 0);
    expect(log).toEqual(want);
    expect(input.isSwallowingTouches(monitor)).toBe(swallow);
  });

  it("a node without touch listeners cannot be set to let touches through", () => {
    const plain = box("plain", scene, {}, false);
    expect(input.setSwallowTouches(plain, false)).toBe(false);
    expect(input.isSwallowingTouches(plain)).toBe(true);
  });

  it("move, end and cancel go to the node that took the start, with locations and deltas", () => {
    const n = box("n", scene, { w: 10, h: 10 });
    const seen: string[] = [];
    const record = (e: EventTouch) => {
      const [loc, prev, start, d] = [e.getLocation(), e.getPreviousLocation(), e.getStartLocation(), e.getDelta()];
      const p = (v: Vec2) => `${v.x},${v.y}`;
      seen.push(`${e.type}#${e.getID()} ${p(loc)} prev ${p(prev)} start ${p(start)} d ${p(d)}`);
    };
    for (const t of [Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) n.on(t, record);
    input.dispatchTouch("start", 1, 0, 0);
    input.dispatchTouch("move", 1, 300, 40);
    input.dispatchTouch("move", 2, 0, 0);
    input.dispatchTouch("end", 1, 310, 50);
    input.dispatchTouch("end", 1, 0, 0);
    expect(seen).toEqual([
      "touch-move#1 300,40 prev 0,0 start 0,0 d 300,40",
      "touch-end#1 310,50 prev 300,40 start 0,0 d 10,10",
    ]);
  });

  it("keeps several touch ids apart", () => {
    const a = box("a", scene, { x: 0, w: 10, h: 10 });
    const b = box("b", scene, { x: 100, w: 10, h: 10 });
    a.on(Node.EventType.TOUCH_END, (e: EventTouch) => log.push(`a end #${e.getID()}`));
    b.on(Node.EventType.TOUCH_END, (e: EventTouch) => log.push(`b end #${e.getID()}`));
    input.dispatchTouch("start", 7, 0, 0);
    input.dispatchTouch("start", 8, 100, 0);
    expect(input.activeTouchIds).toEqual([7, 8]);
    input.dispatchTouch("end", 8, 100, 0);
    input.dispatchTouch("end", 7, 0, 0);
    expect(log).toEqual(["a:a", "b:b", "b end #8", "a end #7"]);
  });

  it("a repeated start of a touch that is down cancels it first; cancelAll cancels the rest", () => {
    const n = box("n", scene);
    n.on(Node.EventType.TOUCH_CANCEL, (e: EventTouch) => log.push(`cancel #${e.getID()}`));
    input.dispatchTouch("start", 1, 0, 0);
    input.dispatchTouch("start", 1, 0, 0);
    input.dispatchTouch("start", 2, 0, 0);
    input.cancelAll();
    expect(log).toEqual(["n:n", "cancel #1", "n:n", "n:n", "cancel #1", "cancel #2"]);
    expect(input.activeTouchIds).toEqual([]);
  });

  it.each([
    ["destroyed", (n: Node) => n.destroy()],
    ["deactivated", (n: Node) => (n.active = false)],
  ])("a node %s during a touch hears nothing more of it", (_name, kill) => {
    const n = box("n", scene);
    n.on(Node.EventType.TOUCH_END, () => log.push("end"));
    input.dispatchTouch("start", 0, 0, 0);
    kill(n);
    input.dispatchTouch("end", 0, 0, 0);
    expect(log).toEqual(["n:n"]);
  });

  it("touches with no running scene are ignored", () => {
    resetEngine();
    expect(() => tap(0, 0)).not.toThrow();
  });
});

@ccclass("InputTestCircle")
class Circle extends Component {
  radius = 50;
  hitTest(p: Vec2): boolean {
    const c = this.node.convertToNodeSpaceAR(p);
    return Math.hypot(c.x, c.y) <= this.radius;
  }
}

@ccclass("InputTestClip")
class Clip extends Component {
  hitTestChildren(p: Vec2): boolean {
    const c = this.node.convertToNodeSpaceAR(p);
    return Math.abs(c.x) <= this.node.width / 2 && Math.abs(c.y) <= this.node.height / 2;
  }
}

describe("hit-test hooks", () => {
  it.each([
    [[0, 45], true],
    [[45, 45], false],
    [[0, 0], true],
  ])("a component's hitTest replaces the box (point %j)", ([x, y], hit) => {
    box("round", scene, { w: 100, h: 100 }).addComponent(Circle);
    tap(x, y);
    expect(log).toEqual(hit ? ["round:round"] : []);
  });

  it("a disabled hook falls back to the box", () => {
    box("round", scene, { w: 100, h: 100 }).addComponent(Circle).enabled = false;
    tap(45, 45);
    expect(log).toEqual(["round:round"]);
  });

  it("hitTestChildren keeps descendants from being hit outside it", () => {
    box("under", scene, { w: 400, h: 400 });
    const mask = box("mask", scene, { w: 100, h: 100 }, false);
    mask.addComponent(Clip);
    box("content", mask, { w: 400, h: 400 });
    tap(0, 0);
    tap(150, 0);
    expect(log).toEqual(["content:content", "under:under"]);
  });
});

describe("system events", () => {
  it("delivers key events with their codes", () => {
    const keys: string[] = [];
    systemEvent.on("keydown", (e: { keyCode: number }) => keys.push(`down ${e.keyCode}`));
    systemEvent.on("keyup", (e: { keyCode: number }) => keys.push(`up ${e.keyCode}`));
    dispatchKey("keydown", KEY.back);
    dispatchKey("keyup", KEY.back);
    expect(keys).toEqual([`down ${KEY.back}`, `up ${KEY.back}`]);
  });

  it("delivers device motion only while the accelerometer is on", () => {
    const got = vi.fn();
    systemEvent.on("devicemotion", got);
    dispatchDeviceMotion({ x: 0.1, y: 0, z: -1 });
    setAccelerometerEnabled(true);
    dispatchDeviceMotion({ x: 0.1, y: 0.2, z: -1, timestamp: 5 });
    expect(got.mock.calls).toEqual([[{ type: "devicemotion", acc: { x: 0.1, y: 0.2, z: -1, timestamp: 5 } }]]);
  });

  it("resetEngine drops listeners and turns the accelerometer off", () => {
    const got = vi.fn();
    systemEvent.on("keydown", got);
    setAccelerometerEnabled(true);
    resetEngine();
    dispatchKey("keydown", KEY.back);
    expect([got.mock.calls.length, systemEvent.accelerometerEnabled]).toEqual([0, false]);
  });
});
