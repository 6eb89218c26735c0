import { resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../App";
import GameData from "../GameData";
import { Messager } from "../KModule/Messager";
import { preloadTemplate, runCanvas } from "../Layer/__tests__/shellFixtures";
import { EnumPage } from "../Layer/EnumPage";
import { LayerPage } from "../Layer/LayerPage";
import { GAME_EVENTS, MsgGame, MsgGoldChanged, MsgPageOpen } from "../Messages";
import { readShellState, startBusLog } from "../shellState";

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  GameData.prefabs = {};
  GameData.gold = 320;
  GameData.level = { cur: 2, unlock: 4 };
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

describe("shell state", () => {
  it("reads nothing shown before the main scene", () => {
    App.instance = null;
    expect(readShellState()).toEqual({ layer: null, pages: [], gold: 320, level: { cur: 2, unlock: 4 } });
  });

  it("names the shown layer and the open pages", async () => {
    for (const name of ["层_封面", "层_游戏", "层_通知", "页_游戏签到", "页_关卡胜利"]) preloadTemplate(name);
    preloadTemplate("层_弹窗", (root) => root.addComponent(LayerPage));
    const app = runCanvas().addComponent(App);
    await clock.frame();
    expect(readShellState().layer).toBe("层_封面");
    app.enterGame();
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageGameSign }));
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelSucc }));
    await clock.frame();
    expect(readShellState()).toMatchObject({ layer: "层_游戏", pages: [1, 3] });
  });

  it("logs delivered game messages by name, with their event and time", async () => {
    const log = startBusLog();
    await clock.advance(0.5);
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡开始));
    Messager.postMessage(new MsgGoldChanged());
    await clock.frame();
    expect(log.map(({ name, event }) => [name, event])).toEqual([
      ["MsgGame", GAME_EVENTS.关卡开始],
      ["MsgGoldChanged", undefined],
    ]);
    expect(log[0].t).toBeCloseTo(0.5 + 1 / 60, 5);
  });
});
