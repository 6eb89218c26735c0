import { Animation, director } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../levels";
import { buildLevelStage, loadLevel, type Stage, tearDownStage } from "./levelHarness";
import { openLevel, playThrough } from "./playLevel";
import { expectWon } from "./storyStage";

let stage: Stage;

beforeEach(async () => {
  stage = await buildLevelStage();
});

afterEach(tearDownStage);

describe.each([
  { level: 1, lines: [0, 1, 2, 3, 4, 5], finds: 3, resultBoxKept: false },
  { level: 2, lines: [0, 1, 2, 3, 4, 5], finds: 3, resultBoxKept: false },
  { level: 3, lines: [0, 1, 2, 3, 4], finds: 2, resultBoxKept: false },
  { level: 4, lines: [0, 1, 2, 3], finds: 3, resultBoxKept: false },
  { level: 5, lines: [0, 1, 2, 3], finds: 3, resultBoxKept: true },
])("level $level played through taps", ({ level, lines, finds, resultBoxKept }) => {
  it("opens once, swallows cut-scene taps, shows its lines in order and is won once", async () => {
    const { root, script } = await loadLevel(stage, level);
    const log = await playThrough(stage, script);
    expect(log.tapsBeforeOpen).toBe(0);
    expectWon(stage, root, { lines, finds, resultBoxKept });
  });
});

describe.each([
  { level: 1, pops: ["任务1", "任务2", "任务3", "结果"], openAfterLast: 0 },
  { level: 2, pops: ["任务1", "任务2", "任务3"], openAfterLast: 0.2 },
  { level: 4, pops: ["任务1", "任务2", "任务3"], openAfterLast: 0 },
  { level: 5, pops: ["任务1", "任务2", "任务3", "结果"], openAfterLast: 0 },
])("level $level intro closing", ({ level, pops, openAfterLast }) => {
  it("pops the icons 0.2 s apart and opens the level with the last pop or after its delay", async () => {
    const { root, script } = await loadLevel(stage, level);
    const popped: [string, number][] = [];
    for (const name of pops) {
      const anim = root.getChildByPath(`任务/${name}`)!.getComponent(Animation)!;
      const play = anim.play.bind(anim);
      vi.spyOn(anim, "play").mockImplementation((clip) => {
        if (clip === "000_任务_跳出") popped.push([name, director.totalTime]);
        return play(clip);
      });
    }
    let openedAt = -1;
    root.getChildByName("截断")!.on("active-in-hierarchy-changed", () => {
      if (openedAt < 0) openedAt = director.totalTime;
    });
    await openLevel(stage, script);
    expect(popped.map(([name]) => name)).toEqual(pops);
    const times = popped.map(([, t]) => t);
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeCloseTo(0.2, 1);
    expect(openedAt - times.at(-1)!).toBeCloseTo(openAfterLast, 1);
  });
});
