import { Node, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../platform/klamp";
import { tearDownSdk } from "../../../common-plugin/common-plugin/Scripts/__tests__/sdkTestKit";
import { bootUtils } from "../../../common-plugin/common-plugin/Scripts/__tests__/utilsKit";
import { KAd } from "../../KLampControl/KAd";
import { OVDelayShowBtn } from "../OVDelayShowBtn";
import { OVMoreGamesWidget } from "../OVMoreGamesWidget";
import { OVNativeTryGameWidget } from "../OVNativeTryGameWidget";
import { OVShortcutWidget } from "../OVShortcutWidget";
import { ZORiBanner } from "../ZORiBanner";
import { HeldVideoAgent, resetAudio, toasts } from "./bridgeKit";

afterEach(() => {
  KAd.adStacks = {};
  KAd.toRefreshTypes = [];
  resetAudio();
  tearDownSdk();
});

function setUp() {
  const clock = useVirtualClock();
  const booted = bootUtils({ runtime: "browser" });
  const agent = new HeldVideoAgent();
  booted.utils.adManager!._curAdAgent = agent;
  return { ...booted, agent, clock };
}

function banner(parent: Node, name: string, location: number): ZORiBanner {
  const node = new Node(name);
  node.active = false;
  parent.addChild(node);
  const widget = node.addComponent(ZORiBanner);
  widget.location = location;
  node.active = true;
  return widget;
}

/** Frames after which the agent has seen `count` calls. */
async function framesUntil(clock: ReturnType<typeof useVirtualClock>, done: () => boolean): Promise<number> {
  for (let frames = 1; frames <= 10; frames++) {
    await clock.frame();
    if (done()) return frames;
  }
  return -1;
}

describe("ZORiBanner", () => {
  it("shows the banner two frames after it became topmost, with width 0.8 and bottom 5", async () => {
    const { scene, agent, clock } = setUp();
    banner(scene, "KAD", 1);
    // one frame for the stack's refresh, then the two-frame wait
    expect(await framesUntil(clock, () => agent.calls.length > 0)).toBe(3);
    expect(agent.calls).toEqual([["ShowBanner", 1, { width: 0.8, bottom: 5 }]]);
  });

  it("hides at once and never shows a banner that lost the top within the wait", async () => {
    const { scene, agent, clock } = setUp();
    const layer = banner(scene, "层_游戏/KAD", 2);
    // the stack made the layer's banner topmost; its wait has begun
    await clock.frame();
    expect(layer.adActive).toBe(true);
    const page = banner(scene, "页_关卡胜利/KAD", 3);
    await clock.advance(0.2);
    expect(agent.calls).toEqual([
      ["HideBanner", 2],
      ["ShowBanner", 3, { width: 0.8, bottom: 5 }],
    ]);
    expect(layer.adActive).toBe(false);
    expect(page.adActive).toBe(true);
  });

  it("closing the page gives the banner back to the layer", async () => {
    const { scene, agent, clock } = setUp();
    banner(scene, "layer", 2);
    await clock.advance(0.2);
    const page = banner(scene, "page", 3);
    await clock.advance(0.2);
    agent.calls.length = 0;
    page.node.active = false;
    await clock.advance(0.2);
    expect(agent.calls).toEqual([
      ["HideBanner", 3],
      ["ShowBanner", 2, { width: 0.8, bottom: 5 }],
    ]);
  });
});

describe("cover widgets", () => {
  function cover(scene: Node, cls: typeof OVMoreGamesWidget | typeof OVNativeTryGameWidget | typeof OVShortcutWidget) {
    const node = new Node("封面挂件");
    node.scale = 0.8;
    scene.addChild(node);
    node.addComponent(cls);
    return node;
  }

  it.each([
    ["OVMoreGamesWidget", OVMoreGamesWidget, "showMoreGamesWidget", "hideMoreGamesWidget"],
    ["OVShortcutWidget", OVShortcutWidget, "showCreateShortcutWidget", "hideCreateShortcutWidget"],
  ] as const)(
    "%s shows two frames after enable with the node's options and hides on disable",
    async (_n, cls, show, hide) => {
      const { scene, utils, clock } = setUp();
      const shown = vi.spyOn(utils, show);
      const hidden = vi.spyOn(utils, hide);
      const node = cover(scene, cls);
      await clock.frame();
      expect(shown).not.toHaveBeenCalled();
      await clock.frame();
      const options = shown.mock.calls[0].at(-1);
      expect(options).toEqual({ group: "default", scale: 0.8, top: 0, left: 0, parent: node });
      node.active = false;
      expect(hidden).toHaveBeenCalledTimes(1);
    },
  );

  it("drops the show of a widget disabled within the wait", async () => {
    const { scene, agent, clock } = setUp();
    const node = cover(scene, OVNativeTryGameWidget);
    await clock.frame();
    node.active = false;
    await clock.advance(0.2);
    expect(agent.calls).toEqual([["hideNativeTryGameWidget"]]);
  });

  it("passes the native try-game widget through the ad manager's gate", async () => {
    const { scene, agent, clock } = setUp();
    cover(scene, OVNativeTryGameWidget);
    await clock.advance(0.1);
    expect(agent.calls[0][0]).toBe("showNativeTryGameWidget");
  });

  it.each([
    [true, "创建桌面图标成功！"],
    [false, "创建桌面图标失败！"],
  ])("the shortcut answer %s shows %s", async (ok, toast) => {
    const { scene, utils, clock } = setUp();
    vi.spyOn(utils, "showCreateShortcutWidget").mockImplementation((callback) => callback(ok));
    cover(scene, OVShortcutWidget);
    await clock.advance(0.1);
    expect(toasts).toEqual([toast]);
  });
});

describe("OVDelayShowBtn", () => {
  it("hands its node to the SDK once, at its first start", async () => {
    const { scene, utils, clock } = setUp();
    const skip = vi.spyOn(utils, "showSkipBtn");
    const node = new Node("按钮_关闭");
    scene.addChild(node);
    node.addComponent(OVDelayShowBtn).location = 2;
    await clock.advance(0.1);
    node.active = false;
    node.active = true;
    await clock.advance(0.1);
    expect(skip.mock.calls).toEqual([[node, false, 2]]);
  });
});
