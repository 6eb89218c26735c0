import { Button, director, type Node, Vec2, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_EVENTS } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import type { LevelScript } from "../LevelScript";
import "../levels";
import {
  buildLevelStage,
  count,
  loadLevel,
  mapToScreen,
  type Stage,
  tapScreen,
  taskPoint,
  tearDownStage,
  upTo,
} from "./levelHarness";
import { describeLeaving, expectWon, FINALE_EXTRAS, playByBlocker, watchMissing } from "./storyStage";

let stage: Stage;
let missing: string[];

beforeEach(async () => {
  stage = await buildLevelStage(FINALE_EXTRAS);
  missing = watchMissing();
});

afterEach(tearDownStage);

const centre = () => new Vec2(view.getVisibleSize().width / 2, view.getVisibleSize().height / 2);

/** Plays a level tapping its tasks in `order`, one tap each time the level lets a tap through. */
async function playInOrder(script: LevelScript, order: number[], onFind?: (n: number) => void): Promise<void> {
  const root = script.node;
  const blocker = root.getChildByName("截断")!;
  const left = [...order];
  script.levelStart();
  for (let t = 0; t < 150 && root.isValid && !stage.events.includes(GAME_EVENTS.关卡成功); t += 0.25) {
    if (stage.layer.dialogOpen || blocker.active || left.length === 0) tapScreen(centre());
    else {
      const n = left.shift()!;
      tapScreen(mapToScreen(root, taskPoint(root, n)));
      onFind?.(n);
      // Each find settles before the next tap.
      await stage.clock.advance(2);
    }
    await stage.clock.advance(0.25);
  }
}

/** When each node under `paths` first became active, in game time. */
function watchShown(root: Node, paths: string[]): Map<string, number> {
  const at = new Map<string, number>();
  for (const p of paths) {
    root.getChildByPath(p)!.on("active-in-hierarchy-changed", (on: boolean) => {
      if (on && !at.has(p)) at.set(p, director.totalTime);
    });
  }
  return at;
}

describe.each([
  { level: 16, lines: 4, finds: 3 },
  { level: 17, lines: 5, finds: 3 },
  { level: 18, lines: 5, finds: 3 },
  { level: 19, lines: 5, finds: 3 },
  { level: 20, lines: 6, finds: 4 },
])("level $level played through taps", ({ level, lines, finds }) => {
  it("opens once, shows its lines in order, ticks every icon and is won once", async () => {
    const { root, script } = await loadLevel(stage, level);
    await playByBlocker(stage, script);
    // Level 16 has no result box; the others destroy theirs in the ending.
    expectWon(stage, root, { lines: upTo(lines), finds, resultBoxKept: false });
    expect(missing).toEqual([]);
  });
});

describe.each([16, 17, 18, 19, 20])("level %i tap objects", (level) => {
  it("lie whole on the 720 x 1280 screen, above the icon row, at the stop where they are searched", async () => {
    const { root } = await loadLevel(stage, level);
    const map = root.getComponent(GameMapLoad)!;
    const stop = map.config!.camera[level === 16 ? 3 : 1]!;
    for (const coll of map.colls) {
      for (const p of coll!.points) {
        const sx = (coll!.node.x + p.x) * stop.zoom + stop.x;
        const sy = (coll!.node.y + p.y) * stop.zoom + stop.y;
        expect(Math.abs(sx), `${coll!.node.name} x`).toBeLessThanOrEqual(360);
        expect(sy, `${coll!.node.name} y`).toBeLessThanOrEqual(640);
        expect(sy, `${coll!.node.name} above the icons`).toBeGreaterThanOrEqual(-450);
      }
    }
  });
});

describe("level 16: candles", () => {
  it("lights the flame of each find's digit in find order, keeps the candles in colour, lifts the dark last", async () => {
    const { root, script } = await loadLevel(stage, 16);
    const flames = ["场景/火焰1", "场景/火焰2", "场景/火焰3"];
    expect(flames.map((f) => root.getChildByPath(f)!.active)).toEqual([false, false, false]);
    const lit = watchShown(root, flames);
    const dark = root.getChildByPath("场景/黑幕")!;
    const opacityAtFind: number[] = [];
    await playInOrder(script, [2, 3, 1], () => opacityAtFind.push(dark.opacity));
    expect([...lit.keys()]).toEqual(["场景/火焰2", "场景/火焰3", "场景/火焰1"]);
    expect(count(stage.sounds, "candle")).toBe(3);
    for (let n = 1; n <= 3; n++) expect(root.getChildByPath(`场景/任务${n}`)!.getComponent(Button)).toBeNull();
    expect(opacityAtFind).toEqual([255, 255, 255]);
    expect(dark.opacity).toBe(0);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });

  it("lights a flame with its icon's tick, 1.6 s after the find", async () => {
    const { root, script } = await loadLevel(stage, 16);
    const shown = watchShown(root, ["场景/火焰1", "任务/任务1/确定"]);
    await playInOrder(script, [1, 2, 3]);
    expect(shown.get("场景/火焰1")).toBeCloseTo(shown.get("任务/任务1/确定")!, 5);
  });
});

describe.each([
  { level: 17, task: 1, pieces: ["任务11", "任务12"] },
  { level: 20, task: 3, pieces: ["任务3", "任务3"] },
])("level $level result pieces", ({ level, task, pieces }) => {
  it("shows every piece of that task at its find and no other", async () => {
    const { root, script } = await loadLevel(stage, level);
    const box = root.getChildByPath("任务/结果")!;
    await playInOrder(script, [task]);
    const shown = box.children.filter((c) => c.name !== "底板" && c.name !== "任务" && c.active);
    expect(shown.map((c) => c.name)).toEqual(pieces);
    expect(stage.events).not.toContain(GAME_EVENTS.关卡成功);
  });
});

describe("levels 17 to 20 keep the view of stop 1", () => {
  it.each([17, 18, 19, 20])("level %i: no speech bubble in 17 to 19, the camera never leaves stop 1", async (level) => {
    const { root, script } = await loadLevel(stage, level);
    const stop = root.getComponent(GameMapLoad)!.config!.camera[1]!;
    let openedAt: [number, number] | null = null;
    stage.layer.onLine = () => {
      if (stage.events.includes(GAME_EVENTS.关卡开始) && !openedAt) openedAt = [root.x, root.y];
    };
    await playByBlocker(stage, script);
    expect(openedAt).toEqual([stop.x, stop.y]);
    expect([root.x, root.y, root.scaleX]).toEqual([stop.x, stop.y, stop.zoom]);
    expect(count(stage.sounds, "dialog")).toBe(level === 20 ? 1 : 0);
  });

  it("level 20 pops in four task icons and then the result box", async () => {
    const { root, script } = await loadLevel(stage, 20);
    const popped: string[] = [];
    for (const icon of root.getChildByName("任务")!.children) {
      const anim = icon.getComponent("Animation") as { play: (c: string) => void } | null;
      if (!anim) continue;
      const play = anim.play.bind(anim);
      anim.play = (clip: string) => {
        if (clip === "000_任务_跳出") popped.push(icon.name);
        play(clip);
      };
    }
    await playByBlocker(stage, script);
    expect(popped).toEqual(["任务1", "任务2", "任务3", "任务4", "结果"]);
  });
});

describe("level 19: the ring's sparkle", () => {
  it("is put on the chef in the intro and removed by its name in the ending", async () => {
    const { root, script } = await loadLevel(stage, 19);
    const chef = root.getChildByPath("场景/男一")!;
    let sparkleDuringSearch = false;
    stage.layer.onLine = (i) => {
      if (i === 2) sparkleDuringSearch = chef.getChildByName("特效_闪亮_钻石") !== null;
    };
    await playByBlocker(stage, script);
    expect(sparkleDuringSearch).toBe(true);
    expect(chef.getChildByName("特效_闪亮_钻石")).toBeNull();
    expect(chef.getChildByName("特效_冒烟_钻石")).toBeNull();
  });

  it("leaves the ending to go on when the sparkle failed to load", async () => {
    const { root, script } = await loadLevel(stage, 19);
    const map = root.getComponent(GameMapLoad)!;
    const load = map.loadParticle.bind(map);
    vi.spyOn(map, "loadParticle").mockImplementation((p) =>
      p.name === "特效_闪亮_钻石" ? Promise.resolve(null) : load(p),
    );
    await playByBlocker(stage, script);
    expect(stage.layer.lines).toEqual(upTo(5));
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });
});

describeLeaving(
  () => stage,
  [
    { level: 16, introLine: 0, endingLine: 2 },
    { level: 17, introLine: 1, endingLine: 3 },
    { level: 18, introLine: 1, endingLine: 3 },
    { level: 19, introLine: 1, endingLine: 3 },
    { level: 20, introLine: 1, endingLine: 3 },
  ],
);
