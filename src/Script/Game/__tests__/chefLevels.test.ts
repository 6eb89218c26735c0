import { director, Prefab, resetEngine, resources, SkeletonData, Vec2 } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import "../levels";
import { buildStage, loadLevel, registerSkeletons, type Stage, tapScreen } from "./levelHarness";
import { playByBlocker, watchMissing } from "./storyStage";

/** Skeletons of the chef's levels beside the ones the shipped registry prefab lists. */
const CHEF_SKELETONS = ["chushi", "tiaotou"];

let stage: Stage;
let missing: string[];

beforeEach(async () => {
  stage = buildStage();
  await registerSkeletons(stage);
  await Promise.all([
    ...CHEF_SKELETONS.map(async (name) => {
      const data = await resources.load<SkeletonData>(`Spine/${name}/${name}`, SkeletonData);
      if (data) GameData.spines[name] = data;
    }),
    ...["特效_爱心", "特效_冒烟"].map((e) => resources.load(`Prefab/Level/${e}`, Prefab)),
  ]);
  vi.spyOn(console, "log").mockImplementation(() => {});
  missing = watchMissing();
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
  ConfigJson.levelMap = {};
  GameData.spines = {};
});

const count = <T>(list: T[], x: T) => list.filter((e) => e === x).length;
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Records when `path`'s node turns active or inactive, on the engine clock. */
function watchActive(root: ReturnType<typeof Object>, path: string): [boolean, number][] {
  const changes: [boolean, number][] = [];
  root.getChildByPath(path)!.on("active-in-hierarchy-changed", (on: boolean) => changes.push([on, director.totalTime]));
  return changes;
}

const LEVELS = [
  { level: 11, lines: 5, introLines: 3, searchStop: 1 },
  { level: 12, lines: 4, introLines: 2, searchStop: 1 },
  { level: 13, lines: 5, introLines: 2, searchStop: 1 },
  { level: 14, lines: 6, introLines: 4, searchStop: 4 },
  { level: 15, lines: 5, introLines: 3, searchStop: 1 },
];

describe.each(LEVELS)("level $level played through taps", ({ level, lines, searchStop }) => {
  it("opens once, shows its lines in order, ticks every icon and is won once", async () => {
    const { root, script } = await loadLevel(stage, level);
    await playByBlocker(stage, script);
    expect(count(stage.events, GAME_EVENTS.关卡开始)).toBe(1);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
    expect(stage.layer.lines).toEqual(upTo(lines));
    expect(count(stage.sounds, "right")).toBe(3);
    for (let n = 1; n <= 3; n++) {
      expect(root.getChildByPath(`任务/任务${n}/完成`)!.active, `icon ${n}`).toBe(true);
      expect(root.getChildByPath(`任务/任务${n}/确定`)!.active, `tick ${n}`).toBe(true);
    }
    expect(root.getComponent(GameMapLoad)!.colls.every((c) => c === null)).toBe(true);
    expect(root.getChildByPath("任务/结果")).toBeNull();
    expect(root.getChildByName("截断")!.active).toBe(true);
    expect(missing).toEqual([]);
  });

  it("lays its tap objects whole on the 720 x 1280 screen above the icon row at the search stop", async () => {
    const { root } = await loadLevel(stage, level);
    const map = root.getComponent(GameMapLoad)!;
    const search = map.config!.camera[searchStop]!;
    for (const coll of map.colls) {
      for (const p of coll!.points) {
        const sx = (coll!.node.x + p.x) * search.zoom + search.x;
        const sy = (coll!.node.y + p.y) * search.zoom + search.y;
        expect(Math.abs(sx), `${coll!.node.name} x`).toBeLessThanOrEqual(360);
        expect(sy, `${coll!.node.name} y`).toBeLessThanOrEqual(640);
        expect(sy, `${coll!.node.name} above the icons`).toBeGreaterThanOrEqual(-450);
      }
    }
  });
});

describe.each(LEVELS)("leaving level $level", ({ level, introLines, lines }) => {
  it.each([
    ["during the intro", introLines - 1],
    ["during the ending", lines - 1],
  ])("%s stops its sequences: no more lines and no win", async (_when, atLine) => {
    const { root, script } = await loadLevel(stage, level);
    stage.layer.onLine = (i) => {
      if (i === atLine - 1) root.destroy();
    };
    await playByBlocker(stage, script, 90);
    expect(root.isValid).toBe(false);
    const shown = stage.layer.lines.length;
    for (let i = 0; i < 40; i++) {
      if (stage.layer.dialogOpen) tapScreen(new Vec2(360, 640));
      await stage.clock.advance(0.5);
    }
    expect(stage.layer.lines.length).toBe(shown);
    expect(stage.events).not.toContain(GAME_EVENTS.关卡成功);
  });
});

describe("level 11", () => {
  it("smokes under the steak for 4.5 s of the intro and ends with the dish shown after three bubbles", async () => {
    const { root, script } = await loadLevel(stage, 11);
    const map = root.getComponent(GameMapLoad)!;
    const load = map.loadParticle.bind(map);
    const smoke: { at: number; gone: number } = { at: -1, gone: -1 };
    vi.spyOn(map, "loadParticle").mockImplementation(async (p) => {
      const fx = await load(p);
      if (p.name === "特效_冒烟_食物") {
        expect(p.parent).toBe(root.getChildByPath("场景/任务2"));
        smoke.at = director.totalTime;
        const node = fx!.node;
        const destroy = node.destroy.bind(node);
        vi.spyOn(node, "destroy").mockImplementation(() => {
          smoke.gone = director.totalTime;
          return destroy();
        });
      }
      return fx;
    });
    const dish = watchActive(root, "场景/结果");
    await playByBlocker(stage, script);
    expect(smoke.gone - smoke.at).toBeCloseTo(4.5, 1);
    expect(count(stage.events, GAME_EVENTS.关卡开始)).toBe(1);
    expect(dish.map(([on]) => on)).toEqual([true]);
    expect(count(stage.sounds, "dialog")).toBe(3);
  });
});
