import { director, type Node } from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import type { GameLevel007 } from "../levels/GameLevel007";
import "../levels";
import {
  buildLevelStage,
  loadLevel,
  mapToScreen,
  type Stage,
  tapScreen,
  taskPoint,
  tearDownStage,
} from "./levelHarness";
import { playByBlocker, STORY_EXTRAS } from "./storyStage";

let stage: Stage;

beforeEach(async () => {
  stage = await buildLevelStage(STORY_EXTRAS);
});

afterEach(tearDownStage);

/** Whether the whole of each icon (140 px wide) lies on the 720 px wide screen at the current camera. */
const iconsOnScreen = (root: Node, icons: number[]) =>
  icons.every((n) => {
    const x = mapToScreen(root, root.getChildByPath(`任务/任务${n}`)!.position).x;
    return x - 70 >= 0 && x + 70 <= 720;
  });

async function level7() {
  const { root, script } = await loadLevel(stage, 7);
  const level = script as GameLevel007;
  const map = root.getComponent(GameMapLoad)!;
  const blocker = root.getChildByName("截断")!;
  const closeLines = () => {
    if (stage.layer.dialogOpen) tapScreen({ x: 360, y: 640 });
  };
  /** Runs the clock, closing each line, until `check` holds. */
  const until = (check: () => boolean, seconds = 30) =>
    stage.clock.until(() => {
      closeLines();
      return check();
    }, seconds);
  const open = (n: number) => map.colls[n - 1] !== null;
  /** A tap on task n's object, straight into the level's tap test. */
  const tap = (n: number) => level.onMsgGameTask(new MsgGameTask(taskPoint(root, n)));
  const ticked = (n: number) => root.getChildByPath(`任务/任务${n}/确定`)!.active;
  return { root, level, map, blocker, until, open, tap, ticked };
}

describe("level 7, first phase", () => {
  it("opens for taps on icons 1 and 2 without 关卡开始, and only the transition posts it", async () => {
    const { root, level, blocker, until, tap, ticked } = await level7();
    level.levelStart();
    expect(await until(() => !blocker.active)).toBe(true);
    expect(stage.events).not.toContain(GAME_EVENTS.关卡开始);
    expect(iconsOnScreen(root, [1, 2])).toBe(true);
    tap(1);
    tap(2);
    expect(await until(() => ticked(2), 5)).toBe(true);
    expect(level.curTasks).toBe(2);
    await stage.clock.advance(0.1);
    expect(blocker.active).toBe(true);
    expect(stage.events).not.toContain(GAME_EVENTS.关卡开始);
    expect(await until(() => stage.events.includes(GAME_EVENTS.关卡开始), 40)).toBe(true);
    expect(blocker.active).toBe(false);
    expect(iconsOnScreen(root, [3, 4, 5])).toBe(true);
    expect(stage.layer.lines).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("keeps the level file's icon row where it fits the phase's view, and centres a row where it does not", async () => {
    const { root, level } = await level7();
    const stops = root.getComponent(GameMapLoad)!.config!.camera;
    const at = (n: number) => root.getChildByPath(`任务/任务${n}`)!.position.clone();
    const filed = [1, 2, 3, 4, 5].map(at);
    // The file lays all five out for the second view (stop 3): icons 1 and 2 lie off the first view's screen.
    expect(filed.slice(2).every((p) => Math.abs(p.x + stops[3]!.x) + 70 <= 360)).toBe(true);
    expect(filed.slice(0, 2).some((p) => Math.abs(p.x + stops[2]!.x) + 70 > 360)).toBe(true);
    level.levelStart();
    await stage.clock.frame();
    expect([3, 4, 5].map(at)).toEqual(filed.slice(2));
    // Screen x at the first view: centred, the file's spacing apart.
    const spacing = filed[1]!.x - filed[0]!.x;
    const first = [1, 2].map((n) => at(n).x * stops[2]!.zoom + stops[2]!.x);
    expect(first.map((x) => Math.round(x))).toEqual([-spacing / 2, spacing / 2]);
  });

  it("keeps a first-phase row that already fits the first view", async () => {
    const { root, level } = await level7();
    const stop = root.getComponent(GameMapLoad)!.config!.camera[2]!;
    const icons = [1, 2].map((n) => root.getChildByPath(`任务/任务${n}`)!);
    for (const [i, icon] of icons.entries()) icon.setPosition(-stop.x - 200 + 150 * i, icon.y);
    const before = icons.map((icon) => icon.position.clone());
    level.levelStart();
    await stage.clock.frame();
    expect(icons.map((icon) => icon.position)).toEqual(before);
  });

  it("keeps task 3 out of the first view", async () => {
    const { root, level, blocker, until } = await level7();
    level.levelStart();
    await until(() => !blocker.active);
    expect(mapToScreen(root, taskPoint(root, 3)).x - 360).toBeGreaterThan(900);
  });
});

describe("level 7, gates of the second phase", () => {
  async function secondPhase() {
    const l = await level7();
    l.level.levelStart();
    await l.until(() => !l.blocker.active);
    l.tap(1);
    l.tap(2);
    await l.until(() => stage.events.includes(GAME_EVENTS.关卡开始), 60);
    return l;
  }

  it.each([
    ["task 4 while the vines show", 4],
    ["task 5 before the window has opened", 5],
  ])("a tap on %s is a wrong tap and leaves the task open", async (_what, n) => {
    const { open, tap } = await secondPhase();
    const wrongs = stage.sounds.filter((s) => s === "wrong").length;
    tap(n);
    expect(open(n)).toBe(true);
    expect(stage.sounds.filter((s) => s === "wrong").length).toBe(wrongs + 1);
  });

  it("burns the vines after the third find, opens the window after the fourth, then frees task 5", async () => {
    const { root, level, open, tap, until, ticked } = await secondPhase();
    tap(3);
    expect(await until(() => ticked(3), 5)).toBe(true);
    expect(level.curTasks).toBe(3);
    tap(4);
    expect(open(4)).toBe(true);
    expect(await until(() => !root.getChildByPath("场景/藤蔓")!.active, 5)).toBe(true);
    expect(level.curTasks).toBe(4);
    expect(root.getChildByPath("场景/盆栽")!.active).toBe(false);
    tap(4);
    expect(open(4)).toBe(false);
    let windowLineOpen = false;
    stage.layer.onLine = (i) => {
      if (i === 6) windowLineOpen = true;
    };
    expect(await stage.clock.until(() => windowLineOpen, 5)).toBe(true);
    expect(level.curTasks).toBe(5);
    expect(stage.sounds).toContain("006_window");
    await until(() => !stage.layer.dialogOpen, 2);
    tap(5);
    expect(open(5)).toBe(false);
    expect(await until(() => stage.events.includes(GAME_EVENTS.关卡成功), 30)).toBe(true);
    expect(level.curTasks).toBe(6);
  });
});

describe("level 7, ending", () => {
  it("posts 关卡成功 once, 2 s after line 7 is closed, when the walk through the gate ends", async () => {
    const { root, level } = await level7();
    let line7ClosedAt = -1;
    stage.layer.onLine = (i) => {
      if (i !== 7) return;
      const box = stage.layer.box;
      box.once("active-in-hierarchy-changed", () => (line7ClosedAt = director.totalTime));
    };
    let wonAt = -1;
    Messager.addListener(
      MsgGame,
      (m: MsgGame) => m.event === GAME_EVENTS.关卡成功 && (wonAt = director.totalTime),
      "test",
    );
    await playByBlocker(stage, level);
    await stage.clock.advance(0.1);
    expect(stage.events.filter((e) => e === GAME_EVENTS.关卡成功)).toHaveLength(1);
    expect(wonAt - line7ClosedAt).toBeCloseTo(2, 0);
    expect(root.getChildByPath("场景/任务3")!.active).toBe(false);
    expect(stage.layer.lines).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe("leaving level 7", () => {
  it.each([
    ["during the transition", 4],
    ["while the window's line shows", 6],
  ])("%s stops the counter and the cut-scene: no more lines and no win", async (_when, atLine) => {
    const { root, level } = await level7();
    stage.layer.onLine = (i) => {
      if (i === atLine) root.destroy();
    };
    await playByBlocker(stage, level, 90);
    expect(root.isValid).toBe(false);
    const shown = stage.layer.lines.length;
    for (let i = 0; i < 40; i++) {
      if (stage.layer.dialogOpen) tapScreen({ x: 360, y: 640 });
      await stage.clock.advance(0.5);
    }
    expect(stage.layer.lines.length).toBe(shown);
    expect(stage.events).not.toContain(GAME_EVENTS.关卡成功);
  });
});
