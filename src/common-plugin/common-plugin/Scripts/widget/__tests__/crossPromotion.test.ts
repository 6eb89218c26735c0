import { director, Node, Prefab, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settleIo, tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkRuntime } from "../../env/SdkEnv";
import { BeforGameOverRecGamesPanel } from "../BeforGameOverRecGamesPanel";
import { GameItem, type PromotedGame } from "../GameItem";
import { MoreGamesWidget } from "../MoreGamesWidget";
import { placeSdkPrefab, sdkPrefab, tap } from "./widgetKit";

afterEach(tearDownSdk);

const NULL_LIST = "\b\b交叉推广数据列表数据为null, 更多游戏按钮不显示!";
const EMPTY_LIST = "\b\b交叉推广数据列表长度为0, 更多游戏按钮不显示!";

interface Case {
  runtime: SdkRuntime;
  globals?: Record<string, unknown>;
  showOppoRec?: string;
  channel?: string;
  /** The local configuration is not read: the SDK is not configured. */
  unconfigured?: boolean;
  list: PromotedGame[] | null;
}

/** The more-games button on the cover once the server configuration and the list request have settled. */
async function cover(c: Case) {
  const clock = useVirtualClock();
  const localText = c.unconfigured ? "" : undefined;
  const { utils, scene, env } = bootUtils({ runtime: c.runtime, os: "Android", globals: c.globals, localText });
  const tool = utils.cur_tool ?? utils.oppoTool;
  if (tool) tool._serverConfig = c.showOppoRec === undefined ? {} : { show_oppo_rec: c.showOppoRec };
  if (c.channel) utils.config!.nativeAndroidConfig.channel = c.channel;
  vi.spyOn(utils, "getRecommondGameList").mockReturnValue(c.list);
  utils.emitServerInitEvent();
  await settleIo(() => utils._isRecommendInit);
  const widget = placeSdkPrefab("MoreGamesWidget", scene, 100, 1100);
  await clock.advance(0.1);
  return { widget, env, utils, clock };
}

describe("more-games button", () => {
  it.each<[string, Case, boolean, string | null]>([
    ["QQ with an empty list", { runtime: "browser", globals: { qq: {} }, channel: "oppo", list: [] }, true, null],
    ["4399 with no list", { runtime: "browser", globals: { h5api: {} }, channel: "oppo", list: null }, true, null],
    ["the server switch", { runtime: "oppo", showOppoRec: "true", list: [] }, true, null],
    ["a list with a game", { runtime: "browser", channel: "oppo", list: [{ name: "a" }] }, true, null],
    ["the OPPO store app", { runtime: "native", channel: "oppo", list: null }, true, null],
    [
      "switch off and an empty list",
      { runtime: "browser", channel: "oppo", showOppoRec: "false", list: [] },
      false,
      EMPTY_LIST,
    ],
    [
      "switch off and no list",
      { runtime: "browser", channel: "oppo", showOppoRec: "false", list: null },
      false,
      NULL_LIST,
    ],
    [
      "the gate closed",
      { runtime: "oppo", unconfigured: true, showOppoRec: "true", list: [{ name: "a" }] },
      false,
      null,
    ],
  ])("%s", async (_name, c, shown, warning) => {
    const { widget, env } = await cover(c);
    expect(widget.isValid).toBe(shown);
    if (shown) expect(widget.getChildByName("Btn_MoreGames")!.active).toBe(true);
    expect(env.lines.filter((l) => l.level === "warn" && l.text.startsWith("\b\b")).map((l) => l.text)).toEqual(
      warning ? [warning] : [],
    );
  });

  it("waits for the server configuration and the list, and forgets them once disabled", async () => {
    const clock = useVirtualClock();
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android" });
    utils._isServerInit = false;
    const [kept, disabled] = [0, 1].map(() => placeSdkPrefab("MoreGamesWidget", scene));
    const spies = [kept, disabled].map((w) => vi.spyOn(w!.getComponent(MoreGamesWidget)!, "_setBtnVisible"));
    expect(spies[0]).not.toHaveBeenCalled();
    disabled!.active = false;
    utils.emitServerInitEvent();
    expect(spies[0]).not.toHaveBeenCalled();
    await settleIo(() => utils._isRecommendInit);
    await clock.advance(0.1);
    expect(spies[0]).toHaveBeenCalledTimes(1);
    expect(spies[1]).not.toHaveBeenCalled();
  });

  it("a tap opens its panel at the centre of the screen, over everything", async () => {
    const { widget } = await cover({ runtime: "oppo", showOppoRec: "true", list: [] });
    widget.getComponent(MoreGamesWidget)!.prefab = new Prefab({ format: 1, root: { name: "MoreGamesPanel" } });
    tap(widget.getChildByName("Btn_MoreGames")!);
    const panel = director.getScene()!.getChildByName("MoreGamesPanel");
    expect([panel?.x, panel?.y, panel?.zIndex]).toEqual([360, 640, 9999]);
  });
});

describe("game cell", () => {
  it("two inits within a frame draw it once, with the last data", async () => {
    const clock = useVirtualClock();
    const { scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const cell = placeSdkPrefab("GameItem", scene).getComponent(GameItem)!;
    const redraw = vi.spyOn(cell, "redraw");
    cell.init({ name: "甲" });
    cell.init({ name: "乙" });
    await clock.advance(0.02);
    await clock.advance(0.02);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(cell.node.getChildByName("Label")!.getComponent("Label")).toMatchObject({ string: "乙" });
  });

  it("a tap opens the game through the host's navigation; a disabled cell drops its listener", () => {
    const navigateToMiniGame = vi.fn();
    const { scene } = bootUtils({ runtime: "oppo", os: "Android", globals: { qg: { navigateToMiniGame } } });
    const node = placeSdkPrefab("GameItem", scene);
    node.getComponent(GameItem)!.init({ name: "甲", icon: "", target: "com.example.x" });
    tap(node);
    expect(navigateToMiniGame).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ pkgName: "com.example.x" }));
    node.active = false;
    expect(node.hasEventListener(Node.EventType.TOUCH_END)).toBe(false);
    node.active = true;
    tap(node);
    expect(navigateToMiniGame).toHaveBeenCalledTimes(2);
  });
});

describe("recommended games before the result page", () => {
  const names = (content: Node) =>
    content.children.map((cell) => cell.getComponent(GameItem)!.node.getChildByName("Label")!.getComponent("Label"));

  it("rebuilds both lists once per frame from the last jump list, and hides on close", async () => {
    const clock = useVirtualClock();
    const { scene, utils } = bootUtils({ runtime: "oppo", os: "Android" });
    const closed = vi.fn();
    utils.rewardRecGamePanelCloseFunc = closed;
    const root = placeSdkPrefab("BeforGameOverRecGamesPanel", scene);
    const panel = root.getComponent(BeforGameOverRecGamesPanel)!;
    panel.item = sdkPrefab("GameItem");
    const redraw = vi.spyOn(panel, "redraw");
    panel.init([{ name: "甲" }]);
    panel.init([{ name: "乙" }, { name: "丙" }, { name: "丁" }, { name: "戊" }, { name: "己" }]);
    await clock.advance(0.05);
    expect(redraw).toHaveBeenCalledTimes(1);
    const vertical = root.getChildByPath("VHead/VGameScrollView/view/content")!;
    const horizontal = root.getChildByPath("HHead/HGameScrollView/view/content")!;
    expect(names(vertical).map((l) => (l as { string: string }).string)).toEqual(["乙", "丙", "丁", "戊", "己"]);
    expect(new Set(horizontal.children.map((c) => c.y)).size).toBe(1);
    expect(new Set(vertical.children.map((c) => c.y)).size).toBe(2);
    expect(horizontal.width).toBeGreaterThanOrEqual(5 * 150);
    tap(root.getChildByName("btnClose")!);
    expect(root.active).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
    panel.show();
    expect(root.active).toBe(true);
  });
});

describe("more-games panel", () => {
  it("fills its twelve cells from the list, hides the rest, and hides on close", async () => {
    const clock = useVirtualClock();
    const { scene, utils } = bootUtils({ runtime: "oppo", os: "Android" });
    const games = Array.from({ length: 14 }, (_, i) => ({ name: `游戏${i}` }));
    const list = vi.spyOn(utils, "getRecommondGameList").mockReturnValue(games.slice(0, 5));
    const root = placeSdkPrefab("MoreGamesPanel", scene);
    await clock.advance(0.05);
    const cells = Array.from({ length: 12 }, (_, i) => root.getChildByPath(`GameScrollView/view/GameList/Item${i}`)!);
    expect(cells.map((c) => c.active)).toEqual(Array.from({ length: 12 }, (_, i) => i < 5));
    expect(cells[4]!.getChildByName("Label")!.getComponent("Label")).toMatchObject({ string: "游戏4" });
    tap(root.getChildByName("btnClose")!);
    expect(root.active).toBe(false);
    list.mockReturnValue(games);
    root.active = true;
    await clock.advance(0.05);
    expect(cells.every((c) => c.active)).toBe(true);
    expect(cells[11]!.getChildByName("Label")!.getComponent("Label")).toMatchObject({ string: "游戏11" });
  });
});
