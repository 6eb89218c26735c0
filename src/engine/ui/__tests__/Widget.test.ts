import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { view } from "../../platform";
import { useVirtualClock } from "../../time";
import { AlignMode } from "../AlignMode";
import { Widget } from "../Widget";

let scene: Scene;
let canvas: Node;

function screenNode(): Node {
  // A full-screen layer kept the visible size by its own widget, as the game's canvas is.
  const n = new Node("Canvas");
  n.setContentSize(10, 10);
  scene.addChild(n);
  Object.assign(n.addComponent(Widget), {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
  }).updateAlignment();
  return n;
}

function child(props: Partial<Widget>, w = 100, h = 60): Node {
  const n = new Node("button");
  n.setContentSize(w, h);
  n.setPosition(11, 22);
  canvas.addChild(n);
  Object.assign(n.addComponent(Widget), props).updateAlignment();
  return n;
}

beforeEach(() => {
  scene = new Scene("widget");
  director.runScene(scene);
});

afterEach(() => resetEngine());

describe.each([
  [720, 1280, 720, 1280],
  [1080, 2340, 720, 1560],
])("Widget in a %s x %s window", (frameW, frameH, visibleW, visibleH) => {
  beforeEach(() => {
    view.setFrameSizeForTest(frameW, frameH);
    canvas = screenNode();
  });

  it("a full-screen layer covers the visible area", () => {
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([visibleW, visibleH, visibleW / 2, visibleH / 2]);
  });

  it.each<[string, Partial<Widget>, [number, number]]>([
    ["top 20", { isAlignTop: true, top: 20 }, [11, visibleH / 2 - 50]],
    [
      "bottom 10% right 0",
      { isAlignBottom: true, bottom: 0.1, isAbsoluteBottom: false, isAlignRight: true },
      [visibleW / 2 - 50, -visibleH / 2 + visibleH * 0.1 + 30],
    ],
    ["centred", { isAlignHorizontalCenter: true, isAlignVerticalCenter: true }, [0, 0]],
  ])("%s", (_name, props, [x, y]) => {
    const n = child(props);
    expect([n.x, n.y]).toEqual([x, y]);
  });

  it("left and right margins stretch the width", () => {
    const n = child({ isAlignLeft: true, left: 40, isAlignRight: true, right: 40 });
    expect(n.width).toBe(visibleW - 80);
  });
});

describe("Widget align modes", () => {
  beforeEach(() => {
    canvas = screenNode();
  });

  it("on window resize (the default) follows the window", () => {
    const n = child({ isAlignTop: true, top: 0 });
    view.setFrameSizeForTest(1080, 2340);
    // The canvas grows first (it subscribed first), then the child re-aligns to it.
    expect(canvas.height).toBe(1560);
    expect(n.y).toBe(1560 / 2 - 30);
  });

  it("once does not follow a resize until asked", () => {
    const n = child({ isAlignTop: true, top: 0, alignMode: AlignMode.ONCE });
    canvas.setContentSize(720, 1560);
    view.setFrameSizeForTest(1080, 2340);
    expect(n.y).toBe(640 - 30);
    n.getComponent(Widget)!.updateAlignment();
    expect(n.y).toBe(780 - 30);
  });

  it("always re-aligns every frame", async () => {
    const n = child({ isAlignTop: true, top: 0, alignMode: AlignMode.ALWAYS });
    canvas.setContentSize(720, 1000);
    await useVirtualClock().frame();
    expect(n.y).toBe(500 - 30);
  });

  it("a disabled widget leaves its node alone", async () => {
    const n = child({ isAlignTop: true, top: 0, alignMode: AlignMode.ALWAYS });
    n.getComponent(Widget)!.enabled = false;
    canvas.setContentSize(720, 1000);
    await useVirtualClock().frame();
    expect(n.y).toBe(640 - 30);
  });
});
