import { input, Label, type Node, Prefab, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkRuntime } from "../../env/SdkEnv";
import { recordingAd } from "../../native/__tests__/nativeViewKit";
import type { PromotedGame } from "../GameItem";
import { LQ_StatementRecommentAd } from "../LQ_StatementRecommentAd";
import { RecommendGamesNode } from "../RecommendGamesNode";
import { TRY_GAME_JUMP_S } from "../TryGameNode";
import { placeSdkPrefab, tap } from "./widgetKit";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

const games = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `游戏${i}`, icon: "", target: `g${i}` }));

/** The SDK on a host whose navigation `navigate` records (the quick-game host's `qg`, unless told). */
function start(list: PromotedGame[], runtime: SdkRuntime = "oppo", globals: Record<string, unknown> = {}) {
  const navigate = vi.fn();
  const qg = { navigateToMiniGame: navigate, ...(globals.qg as object | undefined) };
  const booted = bootUtils({ runtime, os: "Android", globals: { ...globals, qg } });
  vi.spyOn(booted.utils, "getRecommondGameList").mockReturnValue(list);
  return { ...booted, navigate, clock: useVirtualClock() };
}

/** The shown cells' names, in layout order. */
function shownNames(root: Node): string[] {
  const names: string[] = [];
  const walk = (node: Node) => {
    for (const child of node.children) {
      if (child.name === "GameItem" || /^Item\d$/.test(child.name)) {
        if (child.activeInHierarchy) names.push(child.getChildByName("Label")?.getComponent(Label)?.string ?? "");
      } else walk(child);
    }
  };
  walk(root);
  return names;
}

describe.each([
  { prefab: "RecommendGamesBar", strip: "Panel", cells: 8 },
  { prefab: "RecommendGamesBanner", strip: "ListView", cells: 8 },
  { prefab: "VerticalRecommentPanel", strip: "Panel", cells: 9 },
])("$prefab", ({ prefab, strip, cells }) => {
  it.each([0, 3, 12])("with %i games shows as many cells as it has, in order", async (count) => {
    const { scene, clock } = start(games(count));
    const root = placeSdkPrefab(prefab, scene);
    await clock.advance(0.1);
    expect(shownNames(root)).toEqual(games(Math.min(count, cells)).map((g) => g.name));
  });

  it("redraws once however often it is marked within a frame", async () => {
    const { scene, clock } = start(games(2));
    const root = placeSdkPrefab(prefab, scene);
    await clock.advance(0.1);
    const strip_ = root.getChildByName(strip)!.getComponent(RecommendGamesNode)!;
    const redraw = vi.spyOn(strip_, "redraw");
    strip_.init(games(1));
    strip_.init(games(2));
    await clock.advance(0.1);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe("recommend strip's more-games button", () => {
  it("opens one panel per tap, also after the strip was disabled and enabled again", async () => {
    const { scene, clock } = start(games(3));
    const root = placeSdkPrefab("VerticalRecommentPanel", scene);
    const strip = root.getChildByName("Panel")!;
    strip.getComponent(RecommendGamesNode)!.prefab = new Prefab({ format: 1, root: { name: "MoreGamesPanel" } });
    await clock.advance(0.1);
    strip.active = false;
    strip.active = true;
    tap(strip.getChildByName("BtnMore")!);
    expect(scene.children.filter((n) => n.name === "MoreGamesPanel")).toHaveLength(1);
  });

  it("the bar hides its panel without games; the vertical panel's close hides it", async () => {
    const { scene, clock } = start([]);
    const bar = placeSdkPrefab("RecommendGamesBar", scene);
    expect(bar.getChildByName("Panel")?.active).toBe(false);
    const vertical = placeSdkPrefab("VerticalRecommentPanel", scene);
    await clock.advance(0.1);
    tap(vertical.getChildByName("btnClose")!);
    expect(vertical.active).toBe(false);
  });
});

describe("try-game pendant", () => {
  it("shows one game at a time, moves on after the interval, and a tap opens the game on show", async () => {
    const { scene, clock, navigate } = start(games(3));
    const widget = placeSdkPrefab("TryGamesWidget", scene);
    const name = () => widget.getChildByPath("TryGameNode/Label")?.getComponent(Label)?.string;
    expect(name()).toBe("游戏0");
    await clock.advance(TRY_GAME_JUMP_S + 0.05);
    expect(name()).toBe("游戏1");
    await clock.advance(2 * TRY_GAME_JUMP_S);
    expect(name()).toBe("游戏0");
    tap(widget.getChildByName("TryGameNode")!);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ pkgName: "g0" }));
  });

  it("stays hidden without games", () => {
    const { scene } = start([]);
    const widget = placeSdkPrefab("TryGamesWidget", scene);
    expect(widget.getChildByName("TryGameNode")?.active).toBe(false);
  });
});

describe("exit dialog", () => {
  it.each([
    { name: "确定 on a quick-game host quits", button: "btnOk", runtime: "oppo", exits: 1 },
    { name: "取消 stays in the game", button: "btnCancel", runtime: "oppo", exits: 0 },
    { name: "确定 where the host cannot quit only closes", button: "btnOk", runtime: "browser", exits: 0 },
  ] as const)("$name", async ({ button, runtime, exits }) => {
    const exitApplication = vi.fn();
    const { scene, clock } = start(games(4), runtime, runtime === "oppo" ? { qg: { exitApplication } } : {});
    const dialog = placeSdkPrefab("GameExitDialog", scene);
    await clock.advance(0.1);
    expect(shownNames(dialog)).toEqual(games(4).map((g) => g.name));
    tap(dialog.getChildByPath(`Panel/${button}`)!);
    await clock.advance(0.1);
    expect(exitApplication).toHaveBeenCalledTimes(exits);
    expect(dialog.isValid).toBe(false);
  });
});

describe("side more-games panel", () => {
  it("shows the list in its cells; its close button and a tap beside the panel hide it", async () => {
    const { scene, clock } = start(games(3));
    const panel = placeSdkPrefab("MoreGamesPanel1", scene);
    await clock.advance(0.1);
    expect(shownNames(panel.getChildByName("GameList")!)).toEqual(games(3).map((g) => g.name));
    tap(panel.getChildByPath("GameList/view/content/GameItem")!);
    expect(panel.active).toBe(true);
    tap(panel.getChildByName("Btn_Close")!);
    expect(panel.active).toBe(false);
    panel.active = true;
    input.dispatchTouch("start", 99, 650, 640);
    input.dispatchTouch("end", 99, 650, 640);
    expect(panel.active).toBe(false);
  });
});

describe("result-page promotion", () => {
  it("shows the games and one native ad, whose tap reports one click", async () => {
    const { scene, clock } = start(games(2));
    const root = placeSdkPrefab("StatementRecommentAd", scene);
    const { ad, log } = recordingAd();
    root.getComponent(LQ_StatementRecommentAd)!.init(ad, { adId: "s1", title: "广告标题" });
    await clock.advance(0.1);
    expect(shownNames(root.getChildByName("RecList")!)).toEqual(games(2).map((g) => g.name));
    expect([root.getChildByName("nativeAd")?.active, root.getChildByName("nativeAd_bak")?.active]).toEqual([
      true,
      false,
    ]);
    expect(root.getChildByPath("nativeAd/nativeAdNode/NoImageView/title")?.getComponent(Label)?.string).toBe(
      "广告标题",
    );
    tap(root.getChildByPath("nativeAd/nativeAdNode/NoImageView/desc")!);
    expect(log.of("native.reportAdClick")).toHaveLength(1);
    tap(root.getChildByPath("nativeAd/nativeAdNode/closeBtn")!);
    expect(root.getChildByName("nativeAd")?.active).toBe(false);
    expect(log.of("native.reportAdClick")).toHaveLength(1);
  });

  it("without an ad both ad blocks stay hidden", () => {
    const { scene } = start(games(1));
    const root = placeSdkPrefab("StatementRecommentAd", scene);
    root.getComponent(LQ_StatementRecommentAd)!.init(null, null);
    expect([root.getChildByName("nativeAd")?.active, root.getChildByName("nativeAd_bak")?.active]).toEqual([
      false,
      false,
    ]);
  });
});
