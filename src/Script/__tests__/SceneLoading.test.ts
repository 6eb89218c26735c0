import { director, Node, Prefab, ProgressBar, resetEngine, resources, Scene, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Archive } from "../Archive";
import ConfigJson from "../ConfigJson";
import Configs from "../Configs";
import GameData from "../GameData";
import { KAudio } from "../KModule/KAudio";
import { klamp } from "../platform/klamp";
import { SceneLoading } from "../SceneLoading";
import { UtilsSelf } from "../UtilsSelf";

const TABLES: Record<string, unknown> = {
  "Map/DailySign": { "0": { days: "第1天", gold: 50 } },
  "Map/LuckyLottery": { "0": { type: 0, reward: 100, prob: 100 } },
};

let clock: ReturnType<typeof useVirtualClock>;
let loadScene: ReturnType<typeof vi.spyOn>;
let sceneLoadedAt: number | null;
let subpackageProgress: ((f: number) => void) | undefined;
let finishSubpackages: (() => void) | null;

/** Table loads answer from TABLES; `failures` says how many attempts of a path fail first. */
function scriptTables(failures: Record<string, number> = {}) {
  return vi.spyOn(UtilsSelf, "loadResourceJson").mockImplementation(async (path: string) => {
    if ((failures[path] ?? 0) > 0) {
      failures[path]--;
      return null;
    }
    return TABLES[path] ?? null;
  });
}

function boot(options: { subpackagesAtOnce?: boolean } = {}) {
  const { subpackagesAtOnce = true } = options;
  vi.spyOn(klamp, "loadSubpackages").mockImplementation((progress) => {
    subpackageProgress = progress;
    if (subpackagesAtOnce) {
      progress?.(1);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      finishSubpackages = resolve;
    });
  });
  const scene = new Scene("SceneLoading");
  director.runScene(scene);
  const barNode = new Node("进度_加载");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  canvas.addChild(barNode);
  const bar = barNode.addComponent(ProgressBar);
  const loading = canvas.addComponent(SceneLoading, { progressBar: bar });
  return { loading, bar };
}

beforeEach(() => {
  clock = useVirtualClock();
  sceneLoadedAt = null;
  finishSubpackages = null;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(UtilsSelf, "fetchServerConfigs").mockImplementation(() => {});
  vi.spyOn(KAudio, "addResAudios").mockResolvedValue();
  vi.spyOn(director, "preloadScene").mockImplementation(async (_name, onProgress, onLoaded) => {
    onProgress?.(1, 1);
    onLoaded?.(null);
    return true;
  });
  loadScene = vi.spyOn(director, "loadScene").mockImplementation(async () => {
    sceneLoadedAt = clock.now;
    return true;
  });
  vi.spyOn(resources, "load").mockImplementation(async (path, _type, cb) => {
    const prefab = path === "Prefab/层_编辑" ? null : new Prefab();
    (cb as (e: Error | null, a: unknown) => void)?.(prefab ? null : new Error("missing"), prefab);
    return prefab;
  });
  ConfigJson.sign = [];
  ConfigJson.lucky = undefined;
  GameData.prefabs = {};
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("loading sequence", () => {
  it("fills the bar in about one second after instant sub-packages, then opens the main scene", async () => {
    scriptTables();
    const { bar } = boot();
    await clock.frame();
    const startedAt = clock.now;
    await clock.advance(0.5);
    // Scene, prefabs and tables are in (4/7); each pacing step of each task adds 1/70.
    expect(bar.progress).toBeGreaterThan(4 / 7);
    expect(bar.progress).toBeLessThan(1);
    expect(loadScene).not.toHaveBeenCalled();
    await clock.advance(0.7);
    expect(loadScene).toHaveBeenCalledExactlyOnceWith("App");
    // The last pacing step and the pool's poll fall on the same frame.
    expect(sceneLoadedAt! - startedAt).toBeCloseTo(1, 6);
    expect(bar.progress).toBe(1);
    expect(ConfigJson.sign).toEqual(TABLES["Map/DailySign"]);
    expect(ConfigJson.lucky).toEqual(TABLES["Map/LuckyLottery"]);
  });

  it("starts nothing but the sub-packages until they are in, and shows their fraction in sevenths", async () => {
    scriptTables();
    const { bar } = boot({ subpackagesAtOnce: false });
    await clock.frame();
    subpackageProgress?.(0.5);
    await clock.advance(1);
    expect(bar.progress).toBeCloseTo(0.5 / 7);
    expect(KAudio.addResAudios).not.toHaveBeenCalled();
    expect(director.preloadScene).not.toHaveBeenCalled();
    subpackageProgress?.(1);
    finishSubpackages?.();
    await clock.advance(0.15);
    expect(KAudio.addResAudios).toHaveBeenCalledOnce();
    expect(director.preloadScene).toHaveBeenCalledOnce();
  });

  it("stores a prefab that fails as nothing and still boots", async () => {
    scriptTables();
    boot();
    await clock.advance(1.5);
    expect(Object.keys(GameData.prefabs).sort()).toEqual([...Configs.预加载预制体].sort());
    expect(GameData.prefabs.层_编辑).toBeUndefined();
    expect(GameData.prefabs.层_封面).toBeInstanceOf(Prefab);
    expect(loadScene).toHaveBeenCalledOnce();
  });
});

describe("data tables that fail", () => {
  it.each<[string, number, unknown]>([
    ["recovers on the second attempt", 1, TABLES["Map/LuckyLottery"]],
    ["recovers on the last attempt", 3, TABLES["Map/LuckyLottery"]],
    ["goes on with an empty table after every attempt failed", 10, {}],
  ])("%s", async (_case, failures, stored) => {
    const loads = scriptTables({ "Map/LuckyLottery": failures });
    boot();
    await clock.advance(5);
    expect(ConfigJson.lucky).toEqual(stored);
    expect(ConfigJson.sign).toEqual(TABLES["Map/DailySign"]);
    expect(loads.mock.calls.filter(([p]) => p === "Map/LuckyLottery")).toHaveLength(Math.min(failures + 1, 4));
    expect(console.error).toHaveBeenCalledWith("JSON:Map/LuckyLottery加载失败");
    expect(loadScene).toHaveBeenCalledOnce();
  });

  it("waits one second between attempts, so three retries open the scene after about three seconds", async () => {
    scriptTables({ "Map/LuckyLottery": 10 });
    const { bar } = boot();
    await clock.frame();
    const startedAt = clock.now;
    await clock.advance(2.9);
    expect(loadScene).not.toHaveBeenCalled();
    expect(bar.progress).toBeCloseTo(6.5 / 7);
    await clock.advance(0.3);
    expect(sceneLoadedAt! - startedAt).toBeCloseTo(3, 6);
  });
});

describe("boot steps", () => {
  it("hands the app configuration to the platform and saves the archive when the game is hidden", async () => {
    scriptTables();
    const init = vi.spyOn(klamp, "initWithConfigs").mockImplementation(() => {});
    let onHide: (() => void) | undefined;
    vi.spyOn(klamp, "onHide").mockImplementation((cb) => {
      onHide = cb;
    });
    const save = vi.spyOn(Archive.getInstance(), "save").mockResolvedValue(true);
    const scene = new Scene("SceneLoading");
    director.runScene(scene);
    const cfg = { json: { name: "游戏", version: "1.0.0" } };
    scene.addComponent(SceneLoading, { klAppCfg: cfg as never });
    expect(init).toHaveBeenCalledWith(cfg.json);
    expect(save).not.toHaveBeenCalled();
    onHide?.();
    expect(save).toHaveBeenCalledOnce();
    expect(console.log).toHaveBeenCalledWith("入后台存档");
  });
});
