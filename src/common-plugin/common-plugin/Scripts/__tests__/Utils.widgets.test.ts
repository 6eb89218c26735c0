import { Node, Prefab, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { BannerLocation } from "../LQ_Constant";
import { alignedPosition } from "../widgetPlacement";
import { tearDownSdk } from "./sdkTestKit";
import { bootUtils } from "./utilsKit";

afterEach(tearDownSdk);

const widgetPrefab = (name: string) =>
  new Prefab({ format: 1, root: { name, width: 100, height: 40, anchorX: 0.5, anchorY: 0.5 } });

function buttons(parent: Node) {
  const a = new Node("按钮_单倍领取");
  a.setContentSize(200, 80);
  a.setPosition(0, -100);
  const b = new Node("按钮_多倍领取");
  b.setContentSize(200, 80);
  b.setPosition(0, 100);
  parent.addChild(a);
  parent.addChild(b);
  return { a, b };
}

describe("showScaleAction", () => {
  const pulsing = { change_btn_position: "true", btn_show_scale: "true" };

  it.each([
    ["a draw of 2 swaps the buttons", pulsing, BannerLocation.Home, 0.2, true],
    ["a draw of 1 keeps them", pulsing, BannerLocation.Home, 0.7, false],
    [
      "the result page may forbid the swap",
      { ...pulsing, over_page_change_btn: "false" },
      BannerLocation.Over,
      0.2,
      false,
    ],
  ])("%s", (_name, config, location, draw, swapped) => {
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android", randoms: [draw] });
    utils.oppoTool!._serverConfig = config;
    const { a, b } = buttons(scene);
    utils.showScaleAction(a, b, true, false, location);
    expect(a.y).toBe(swapped ? 100 : -100);
    expect(b.y).toBe(swapped ? -100 : 100);
  });

  it("pulses the upper button between 1 and 1.3 every 0.3 s, with one hand 135 below it", async () => {
    const clock = useVirtualClock();
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android", randoms: [0.7, 0.7] });
    utils.oppoTool!._serverConfig = pulsing;
    utils.otherConfig!.handPrefab = widgetPrefab("Hand");
    const { a, b } = buttons(scene);
    utils.showScaleAction(a, b);
    utils.showScaleAction(a, b);
    await clock.advance(0.3);
    expect(b.scaleX).toBeCloseTo(1.3, 1);
    expect(a.scaleX).toBe(1);
    await clock.advance(0.3);
    expect(b.scaleX).toBeCloseTo(1, 1);
    const hands = scene.children.filter((child) => child.name === "hand");
    expect(hands).toHaveLength(1);
    expect([hands[0].x, hands[0].y]).toEqual([b.x + b.width / 2, b.y - 135]);
  });

  it("does not pulse on the result page when over_page_scale_btn is false", async () => {
    const clock = useVirtualClock();
    const { utils, env, scene } = bootUtils({ runtime: "oppo", os: "Android" });
    utils.oppoTool!._serverConfig = { btn_show_scale: "true", over_page_scale_btn: "false" };
    const { a } = buttons(scene);
    utils.showScaleAction(a, null, false, true, BannerLocation.Over);
    await clock.advance(0.3);
    expect(a.scaleX).toBe(1);
    expect(env.logged("结算页面按钮配置不缩放按钮！")).toBe(true);
  });
});

describe("widget placement", () => {
  const parent = { width: 720, height: 1280, anchorX: 0.5, anchorY: 0.5 };
  const widget = { width: 100, height: 40, anchorX: 0.5, anchorY: 0.5, scale: 1 };

  it.each([
    [
      { top: 0, left: 0 },
      { x: -310, y: 620 },
    ],
    [
      { top: 100, right: 50 },
      { x: 260, y: 520 },
    ],
    [{ bottom: 5 }, { x: 0, y: -615 }],
    [{}, { x: 0, y: 0 }],
  ])("margins %j place the widget's centre at %j", (options, expected) => {
    expect(alignedPosition(parent, widget, options)).toEqual(expected);
  });

  it("aligns the scaled size", () => {
    expect(alignedPosition(parent, { ...widget, scale: 2 }, { top: 0, left: 0 })).toEqual({ x: -260, y: 600 });
  });
});

describe("SDK widgets", () => {
  it("places the privacy link under its parent where the gate allows, and removes it", () => {
    const { utils, scene } = bootUtils({ runtime: "browser" });
    utils.otherConfig!.privacyWidget = widgetPrefab("PrivacyWidget");
    const cover = new Node("层_封面");
    cover.setContentSize(720, 1280);
    scene.addChild(cover);
    utils.showPrivacyWidget({ group: "default", top: 100, right: 50, parent: cover });
    utils.showPrivacyWidget({ group: "default", top: 100, right: 50, parent: cover });
    const shown = cover.children.filter((child) => child.name === "PrivacyWidget");
    expect(shown).toHaveLength(1);
    expect([shown[0].x, shown[0].y]).toEqual([260, 520]);
    utils.hidePrivacyWidget();
    expect(shown[0].isValid).toBe(false);
  });

  it.each([
    ["no game list", null, false],
    ["an empty game list", [], false],
    ["a loaded game list", [{ appid: "g1" }], true],
  ])("the recommend-games banner with %s shows: %s", (_name, list, shown) => {
    const { utils, scene } = bootUtils({ runtime: "browser" });
    utils.otherConfig!.recommendGamesBanner = widgetPrefab("RecommendGamesBanner");
    utils.getRecommondGameList = () => list;
    expect(utils.isShowRecommondGamesBanner()).toBe(shown);
    utils.showRecommendGamesBanner();
    expect(scene.getChildByName("RecommendGamesBanner") !== null).toBe(shown);
  });

  it("centres a widget without options on the screen, in the configured group", () => {
    const { utils, scene } = bootUtils({ runtime: "browser" });
    utils.otherConfig!.privacyWidget = widgetPrefab("PrivacyWidget");
    utils.otherConfig!.group = "ui";
    utils.showPrivacyWidget();
    const shown = scene.getChildByName("PrivacyWidget")!;
    expect([shown.x, shown.y, shown.group]).toEqual([360, 640, "ui"]);
  });

  it("shows nothing where the privacy gate is closed", () => {
    const { utils, scene } = bootUtils({ runtime: "native", os: "iOS" });
    utils.otherConfig!.privacyWidget = widgetPrefab("PrivacyWidget");
    utils.showPrivacyWidget({ parent: scene });
    expect(scene.getChildByName("PrivacyWidget")).toBeNull();
  });
});
