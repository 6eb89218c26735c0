import { director, type Node } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgGame } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import "../levels";
import { buildLevelStage, count, loadLevel, type Stage, tearDownStage, upTo } from "./levelHarness";
import { playThrough } from "./playLevel";
import { CHEF_EXTRAS, describeLeaving, expectWon, playByBlocker, watchMissing } from "./storyStage";

let stage: Stage;
let missing: string[];

beforeEach(async () => {
  stage = await buildLevelStage(CHEF_EXTRAS);
  missing = watchMissing();
});

afterEach(tearDownStage);

/** Records when `path`'s node turns active or inactive, on the engine clock. */
function watchActive(root: Node, path: string): [boolean, number][] {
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
    expectWon(stage, root, { lines: upTo(lines), finds: 3, resultBoxKept: false });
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

describe.each(LEVELS)("level $level with the common bot", ({ level }) => {
  it("lets no tap through before it opens", async () => {
    const { script } = await loadLevel(stage, level);
    const log = await playThrough(stage, script);
    expect(log.tapsBeforeOpen).toBe(0);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });
});

describeLeaving(
  () => stage,
  LEVELS.map(({ level, introLines, lines }) => ({ level, introLine: introLines - 2, endingLine: lines - 2 })),
);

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

/** Game time of each level event, and the map state a callback sees as it is posted. */
function watchEvents(onEvent: (event: GAME_EVENTS) => void = () => {}): Map<GAME_EVENTS, number> {
  const at = new Map<GAME_EVENTS, number>();
  Messager.addListener(
    MsgGame,
    (m: MsgGame) => {
      at.set(m.event, director.totalTime);
      onEvent(m.event);
    },
    "chef levels",
  );
  return at;
}

/** Game time at which the completion effect was loaded, and where. */
function watchCompletion(root: Node): { at: number; from: { x: number; y: number } | null } {
  const seen: { at: number; from: { x: number; y: number } | null } = { at: -1, from: null };
  const map = root.getComponent(GameMapLoad)!;
  const load = map.loadParticle.bind(map);
  vi.spyOn(map, "loadParticle").mockImplementation(async (p) => {
    const fx = await load(p);
    if (p.name === "特效_任务完成") {
      seen.at = director.totalTime;
      seen.from = { x: p.pos.x, y: p.pos.y };
    }
    return fx;
  });
  return seen;
}

describe.each([12, 13])("level %i", (level) => {
  it("pops no result box and starts its completion effect at icon 2", async () => {
    const { root, script } = await loadLevel(stage, level);
    expect(root.getChildByPath("任务/结果")).toBeNull();
    const icon = root.getChildByPath("任务/任务2")!.position.clone();
    const completion = watchCompletion(root);
    await playByBlocker(stage, script);
    expect(completion.from).toEqual({ x: icon.x, y: icon.y });
    expect(count(stage.sounds, "swing")).toBe(level === 12 ? 1 : 2);
  });
});

describe("level 13", () => {
  it("follows the chef to camera stop 3 and is won only after the chain's last wait", async () => {
    const { root, script } = await loadLevel(stage, 13);
    const stop = root.getComponent(GameMapLoad)!.config!.camera[3]!;
    const girl = root.getChildByPath("场景/女孩")!;
    const startX = girl.x;
    let atWin: { rootX: number; girlX: number } | null = null;
    watchEvents((e) => {
      if (e === GAME_EVENTS.关卡成功) atWin = { rootX: root.x, girlX: girl.x };
    });
    await playByBlocker(stage, script);
    expect(atWin!.rootX).toBeCloseTo(stop.x, 0);
    // 880 + 960 + 1200 walked, and half of the last 1000 when the final 1 s wait ends.
    expect(atWin!.girlX - startX).toBeCloseTo(3540, -1);
  });
});

describe("level 14", () => {
  it("hides the chef 3 s into his walk and stands the ladder 1 s after the completion effect, before the climb", async () => {
    const { root, script } = await loadLevel(stage, 14);
    const chef = watchActive(root, "场景/男一");
    const ladder = watchActive(root, "场景/任务");
    const completion = watchCompletion(root);
    const girl = root.getChildByPath("场景/女孩")!;
    let girlAtLadder = { x: 0, y: 0 };
    root
      .getChildByPath("场景/任务")!
      .on("active-in-hierarchy-changed", () => (girlAtLadder = { x: girl.x, y: girl.y }));
    const start = director.totalTime;
    await playByBlocker(stage, script);
    expect(chef.map(([on]) => on)).toEqual([false]);
    expect(chef[0]![1] - start).toBeCloseTo(3, 0);
    expect(ladder.map(([on]) => on)).toEqual([true]);
    expect(ladder[0]![1] - completion.at).toBeCloseTo(1, 1);
    expect(girl.y - girlAtLadder.y).toBeCloseTo(360, 0);
    expect(root.getChildByPath("任务/结果")).toBeNull();
  });
});

describe("level 15", () => {
  it("opens 0.6 s after line 2 is closed and ends with the chef's hearts playing", async () => {
    const { root, script } = await loadLevel(stage, 15);
    const events = watchEvents();
    let closed = -1;
    stage.layer.box.on("active-in-hierarchy-changed", (on: boolean) => {
      if (!on && stage.layer.lines.length === 3 && closed < 0) closed = director.totalTime;
    });
    await playByBlocker(stage, script);
    // Icons 1 to 3 0.2 s apart, then the result box 0.2 s later; no wait before the first.
    expect(events.get(GAME_EVENTS.关卡开始)! - closed).toBeCloseTo(0.6, 1);
    const chef = root.getChildByPath("场景/男一")!;
    expect(chef.getChildByName("特效_爱心_好色")?.isValid).toBe(true);
    expect(chef.scaleX).toBeLessThan(0);
  });
});
