import { director } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_EVENTS } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import "../levels";
import { buildLevelStage, count, loadLevel, type Stage, tearDownStage, upTo } from "./levelHarness";
import { playThrough } from "./playLevel";
import { describeLeaving, expectWon, playByBlocker, STORY_EXTRAS, watchMissing } from "./storyStage";

let stage: Stage;
let missing: string[];

beforeEach(async () => {
  stage = await buildLevelStage(STORY_EXTRAS);
  missing = watchMissing();
});

afterEach(tearDownStage);

describe.each([
  { level: 6, lines: 7, finds: 4, resultBox: "kept" },
  { level: 7, lines: 8, finds: 5, resultBox: "kept" },
  { level: 8, lines: 6, finds: 3, resultBox: "destroyed" },
  { level: 9, lines: 5, finds: 3, resultBox: "destroyed" },
  { level: 10, lines: 7, finds: 3, resultBox: "none" },
])("level $level played through taps", ({ level, lines, finds, resultBox }) => {
  it("opens once, shows its lines in order, ticks every icon and is won once", async () => {
    const { root, script } = await loadLevel(stage, level);
    await playByBlocker(stage, script);
    expectWon(stage, root, { lines: upTo(lines), finds, resultBoxKept: resultBox === "kept" });
    expect(missing).toEqual([]);
  });
});

describe.each([
  { level: 6, search: [[2, [1, 2, 3, 4]]] },
  {
    level: 7,
    search: [
      [2, [1, 2]],
      [3, [3, 4, 5]],
    ],
  },
  { level: 8, search: [[3, [1, 2, 3]]] },
  { level: 9, search: [[2, [1, 2, 3]]] },
  { level: 10, search: [[2, [1, 2, 3]]] },
] as { level: number; search: [number, number[]][] }[])("level $level tap objects", ({ level, search }) => {
  it("lie whole on the 720 x 1280 screen, above the icon row, at the stop where they are searched", async () => {
    const { root } = await loadLevel(stage, level);
    const map = root.getComponent(GameMapLoad)!;
    for (const [stopIndex, tasks] of search) {
      const stop = map.config!.camera[stopIndex]!;
      for (const n of tasks) {
        const coll = map.colls[n - 1]!;
        for (const p of coll.points) {
          const sx = (coll.node.x + p.x) * stop.zoom + stop.x;
          const sy = (coll.node.y + p.y) * stop.zoom + stop.y;
          expect(Math.abs(sx), `task ${n} x`).toBeLessThanOrEqual(360);
          expect(sy, `task ${n} y`).toBeLessThanOrEqual(640);
          expect(sy, `task ${n} above the icons`).toBeGreaterThanOrEqual(-450);
        }
      }
    }
  });
});

describe.each([6, 8, 9, 10])("level %i with the common bot", (level) => {
  it("lets no tap through before it opens", async () => {
    const { script } = await loadLevel(stage, level);
    const log = await playThrough(stage, script);
    expect(log.tapsBeforeOpen).toBe(0);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });
});

describe("level endings", () => {
  it("level 6 plays its completion effect once where the result box stands, and keeps the box", async () => {
    const { root, script } = await loadLevel(stage, 6);
    const map = root.getComponent(GameMapLoad)!;
    const load = vi.spyOn(map, "loadParticle");
    const box = root.getChildByPath("任务/结果")!;
    const at = box.position.clone();
    await playByBlocker(stage, script);
    const completions = load.mock.calls.filter(([p]) => p.name === "特效_任务完成");
    expect(completions).toHaveLength(1);
    expect([completions[0]![0].pos.x, completions[0]![0].pos.y]).toEqual([at.x, at.y]);
    expect(box.isValid && box.position.equals(at)).toBe(true);
    expect(load.mock.calls.map(([p]) => p.name)).toContain("特效_爱心_美味");
  });

  it("level 8 shows lines 4 and 5 before the completion effect, and the bridge 1 s after the build cloud", async () => {
    const { root, script } = await loadLevel(stage, 8);
    const map = root.getComponent(GameMapLoad)!;
    let linesAtEffect = -1;
    const load = map.loadParticle.bind(map);
    vi.spyOn(map, "loadParticle").mockImplementation((p) => {
      if (p.name === "特效_任务完成") linesAtEffect = stage.layer.lines.length;
      return load(p);
    });
    const cloud = root.getChildByPath("场景/打造")!;
    const bridge = root.getChildByPath("场景/桥二")!;
    let cloudAt = -1;
    let bridgeAt = -1;
    cloud.on("active-in-hierarchy-changed", (on: boolean) => on && (cloudAt = director.totalTime));
    bridge.on("active-in-hierarchy-changed", (on: boolean) => on && (bridgeAt = director.totalTime));
    await playByBlocker(stage, script);
    expect(linesAtEffect).toBe(6);
    expect(bridgeAt - cloudAt).toBeCloseTo(1, 1);
    expect(cloud.active).toBe(false);
  });

  it("level 9 shows no speech bubble", async () => {
    const { script } = await loadLevel(stage, 9);
    await playByBlocker(stage, script);
    expect(stage.sounds).not.toContain("dialog");
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });

  it("level 10 shows the toy mouse only from the effect's landing to the end of its 1 s run", async () => {
    const { root, script } = await loadLevel(stage, 10);
    const mouse = root.getChildByPath("场景/老鼠")!;
    const changes: [boolean, number][] = [];
    mouse.on("active-in-hierarchy-changed", (on: boolean) => changes.push([on, director.totalTime]));
    const map = root.getComponent(GameMapLoad)!;
    let effectAt = -1;
    const load = map.loadParticle.bind(map);
    vi.spyOn(map, "loadParticle").mockImplementation(async (p) => {
      const fx = await load(p);
      if (p.name === "特效_任务完成") effectAt = director.totalTime;
      return fx;
    });
    await playByBlocker(stage, script);
    expect(changes.map(([on]) => on)).toEqual([true, false]);
    expect(changes[0]![1] - effectAt).toBeCloseTo(1, 1);
    expect(changes[1]![1] - changes[0]![1]).toBeCloseTo(1, 1);
    expect(count(stage.sounds, "007_cabinet")).toBe(1);
  });
});

describeLeaving(
  () => stage,
  [
    { level: 6, introLine: 3, endingLine: 5 },
    { level: 7, introLine: 1, endingLine: 7 },
    { level: 8, introLine: 2, endingLine: 4 },
    { level: 9, introLine: 1, endingLine: 3 },
    { level: 10, introLine: 2, endingLine: 4 },
  ],
);
