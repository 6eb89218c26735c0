import { resetEngine, useVirtualClock, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../App";
import GameData from "../GameData";
import { clearLifeLog, lifeLog, preloadTemplate, runCanvas } from "../Layer/__tests__/shellFixtures";

const FULL_SCREEN = ["层_封面", "层_选关", "层_游戏", "层_编辑"];

let clock: ReturnType<typeof useVirtualClock>;

function startApp(prefabs = [...FULL_SCREEN, "层_弹窗", "层_通知"]) {
  for (const name of prefabs) preloadTemplate(name);
  const canvas = runCanvas();
  const app = canvas.addComponent(App);
  return { app, canvas };
}

const shown = (app: App) =>
  [app.layerCover, app.layerLevel, app.layerGame, app.layerEdit].filter((n) => n?.active).map((n) => n!.name);

beforeEach(() => {
  clock = useVirtualClock();
  GameData.prefabs = {};
  clearLifeLog();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("App layers", () => {
  it("makes the page and toast layers at load and shows the cover at start", async () => {
    const { app, canvas } = startApp();
    expect(app.layerPage?.zIndex).toBe(4);
    expect(app.layerToast?.zIndex).toBe(5);
    expect(app.layerCover).toBeNull();
    await clock.frame();
    expect(shown(app)).toEqual(["层_封面"]);
    expect(canvas.children.map((n) => n.name)).toEqual(["层_弹窗", "层_通知", "层_封面"]);
    expect(App.getInstance()).toBe(app);
  });

  it.each<[keyof App & `enter${string}`, string, number]>([
    ["enterCover", "层_封面", 0],
    ["enterLevel", "层_选关", 1],
    ["enterGame", "层_游戏", 2],
    ["enterEdit", "层_编辑", 3],
  ])("%s shows only %s, at z %i, and creates it once", async (enter, name, z) => {
    const { app, canvas } = startApp();
    await clock.frame();
    (app[enter] as () => void)();
    app.enterCover();
    (app[enter] as () => void)();
    expect(shown(app)).toEqual([name]);
    const layers = canvas.children.filter((n) => n.name === name);
    expect(layers).toHaveLength(1);
    expect(layers[0].zIndex).toBe(z);
    expect(lifeLog[name].filter((s) => s === "load")).toHaveLength(1);
  });

  it("re-entering the shown layer disables and enables it once", async () => {
    const { app } = startApp();
    await clock.frame();
    app.enterGame();
    lifeLog["层_游戏"] = [];
    app.enterGame();
    expect(lifeLog["层_游戏"]).toEqual(["disable", "enable"]);
  });

  it("a layer whose prefab was not preloaded leaves every layer hidden and logs the name", async () => {
    const { app } = startApp(["层_封面", "层_弹窗", "层_通知"]);
    await clock.frame();
    app.enterEdit();
    expect(shown(app)).toEqual([]);
    expect(console.log).toHaveBeenCalledWith("预制体【层_编辑】未加载");
    app.enterCover();
    expect(shown(app)).toEqual(["层_封面"]);
  });
});

describe("App placement", () => {
  it.each<[string, number, number, number, number]>([
    ["a design-sized window", 720, 1280, 360, 640],
    ["a tall phone", 360, 800, 360, 800],
    ["a wide window", 1280, 720, 1138, 640],
  ])("keeps the canvas at the centre of %s, through resizes", async (_case, w, h, x, y) => {
    const { canvas } = startApp();
    view.setFrameSizeForTest(w, h);
    expect(canvas.x).toBeCloseTo(x, 0);
    expect(canvas.y).toBeCloseTo(y, 0);
  });
});

describe("App toasts", () => {
  it("logs instead of showing when there is no toast layer", async () => {
    const { app } = startApp(["层_封面", "层_弹窗"]);
    app.showToast("关卡未解锁！");
    expect(console.log).toHaveBeenCalledWith("通知层未初始化");
  });
});
