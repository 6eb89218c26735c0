import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene } from "../../engine";
import { computeCanvasFit } from "../../engine/render/canvasFit";
import { createTestApi, type GameTestApi } from "../testApi";
import { registerTestHook } from "../testHooks";

// A 360 x 640 CSS-pixel canvas at (5, 7) on the page shows the 720 x 1280 design area: half scale.
const fit = computeCanvasFit({ width: 360, height: 640 }, { width: 720, height: 1280 });

function node(name: string, props: Partial<Pick<Node, "x" | "y" | "width" | "height" | "active">> = {}): Node {
  const n = new Node(name);
  Object.assign(n, props);
  return n;
}

describe("the page test API", () => {
  let api: GameTestApi;
  let unhooks: Array<() => void>;

  beforeEach(() => {
    unhooks = [];
    api = createTestApi({
      ready: Promise.resolve(),
      fit: () => fit,
      canvasOrigin: () => ({ x: 5, y: 7 }),
      hides: () => 3,
    });
    const scene = new Scene("关卡");
    const layer = node("弹窗", { x: 360, y: 640 });
    const hidden = node("按钮", { active: false });
    const panel = node("面板");
    const shown = node("按钮", { x: 100, y: -200, width: 200, height: 80 });
    panel.addChild(shown);
    layer.addChild(hidden);
    layer.addChild(panel);
    scene.addChild(layer);
    director.runScene(scene);
  });

  afterEach(() => {
    for (const off of unhooks) off();
    resetEngine();
  });

  it("finds a name depth first, an active node before an inactive one, and gives its path without the root", () => {
    expect(api.find("按钮")).toBe("弹窗/面板/按钮");
    expect(api.find("面板")).toBe("弹窗/面板");
    expect(api.find("关卡")).toBeNull();
    expect(api.find("没有")).toBeNull();
  });

  it("falls back to an inactive node when no active one has the name", () => {
    director.getScene()!.getChildByPath("弹窗/面板/按钮")!.name = "别的";
    expect(api.find("按钮")).toBe("弹窗/按钮");
    expect(api.node("弹窗/按钮")).toMatchObject({ active: false, activeInHierarchy: false });
  });

  it("gives a node's world box in page pixels, y down from the canvas's corner", () => {
    const info = api.node("弹窗/面板/按钮")!;
    // World box: x 360+100-100 .. +200 = 360..560, y 640-200-40 .. +80 = 400..480.
    expect(info).toEqual({
      name: "按钮",
      active: true,
      activeInHierarchy: true,
      opacity: 255,
      rect: { x: 5 + 180, y: 7 + (1280 - 480) / 2, width: 100, height: 40 },
    });
    expect(api.node("弹窗/没有")).toBeNull();
  });

  it.each([
    [0, 0, { x: 5 + 230, y: 7 + (1280 - 440) / 2 }],
    [-100, -40, { x: 5 + 180, y: 7 + (1280 - 400) / 2 }],
    [100, 40, { x: 5 + 280, y: 7 + (1280 - 480) / 2 }],
  ])("maps the local point (%d, %d) to the page", (x, y, expected) => {
    const p = api.toScreen("弹窗/面板/按钮", x, y)!;
    expect(p.x).toBeCloseTo(expected.x, 9);
    expect(p.y).toBeCloseTo(expected.y, 9);
  });

  it("reports the scene and null state fields until the game feeds them", () => {
    expect(api.state()).toEqual({ scene: "关卡", layer: null, pages: null, gold: null, level: null });
    expect(api.events()).toEqual([]);
    unhooks.push(registerTestHook("state", () => ({ gold: 120, level: { cur: 3, unlock: 4 } })));
    unhooks.push(registerTestHook("events", () => [{ name: "MsgGame", event: 7, t: 1.5 }]));
    expect(api.state()).toEqual({ scene: "关卡", layer: null, pages: null, gold: 120, level: { cur: 3, unlock: 4 } });
    expect(api.events()).toEqual([{ name: "MsgGame", event: 7, t: 1.5 }]);
    unhooks.pop()!();
    expect(api.events()).toEqual([]);
  });

  it("sets the clock's time scale and counts hides", () => {
    api.timeScale(4);
    expect(director.getScheduler().timeScale).toBe(4);
    expect(api.hides()).toBe(3);
  });
});
