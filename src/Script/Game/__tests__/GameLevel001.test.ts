import { Animation, Vec2 } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../../Messages";
import { klamp } from "../../platform/klamp";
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
} from "./levelHarness";
import { openLevel, playThrough } from "./playLevel";

let stage: Stage;

beforeEach(async () => {
  stage = await buildLevelStage();
});

afterEach(tearDownStage);

describe("level 1 played through taps", () => {
  it("opens once, shows lines 0-5 in order, ticks every icon and is won once", async () => {
    const { root, script } = await loadLevel(stage, 1);
    const log = await playThrough(stage, script);
    expect(log.tapsBeforeOpen).toBe(0);
    expect(count(stage.events, GAME_EVENTS.关卡开始)).toBe(1);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
    expect(stage.layer.lines).toEqual([0, 1, 2, 3, 4, 5]);
    for (const n of [1, 2, 3]) {
      expect(root.getChildByPath(`任务/任务${n}/完成`)!.active).toBe(true);
      expect(root.getChildByPath(`任务/任务${n}/确定`)!.active).toBe(true);
    }
    expect(root.getChildByPath("任务/结果")).toBeNull();
    expect(stage.events).not.toContain(GAME_EVENTS.关卡提示关闭);
    await stage.clock.advance(10);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });

  it("shows the guide only after the level opens; its first tap is a find and closes it, then the finger leads", async () => {
    const { root, script } = await loadLevel(stage, 1);
    const guide = () => stage.layer.node.getChildByName("Guide");
    script.levelStart();
    while (!stage.events.includes(GAME_EVENTS.关卡开始)) {
      expect(guide()).toBeNull();
      if (stage.layer.dialogOpen) tapScreen(new Vec2(360, 640));
      await stage.clock.advance(0.25);
    }
    await stage.clock.advance(0.2);
    expect(guide()).not.toBeNull();
    tapScreen(mapToScreen(root, taskPoint(root, 1)));
    await stage.clock.advance(0.05);
    expect(stage.taps).toHaveLength(1);
    expect(stage.sounds).toContain("right");
    tapScreen(mapToScreen(root, taskPoint(root, 2)));
    await stage.clock.advance(0.6);
    expect(guide()).toBeNull();
    expect(stage.taps).toHaveLength(1);
    const finger = root.getChildByName("手指")!;
    expect(finger.active).toBe(true);
    expect(finger.position.equals(root.getChildByPath("场景/任务2")!.position)).toBe(true);
    tapScreen(mapToScreen(root, taskPoint(root, 2)));
    await stage.clock.advance(0.1);
    expect(finger.position.equals(root.getChildByPath("场景/任务3")!.position)).toBe(true);
  });

  it("a hint before the first find pops bubble 3; after a find it never comes back", async () => {
    const { root, script } = await loadLevel(stage, 1);
    const bubble3 = root.getChildByPath("场景/对话3")!;
    const played = vi.spyOn(bubble3.getComponent(Animation)!, "play");
    script.levelStart();
    await stage.clock.until(() => {
      if (stage.layer.dialogOpen) tapScreen(new Vec2(360, 640));
      return stage.events.includes(GAME_EVENTS.关卡开始);
    }, 60);
    stage.layer.node.getChildByName("Guide")?.destroy();
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
    await stage.clock.advance(0.05);
    expect(played).toHaveBeenCalledWith("000_对话_跳出");
    played.mockClear();
    Messager.postMessage(new MsgGameTask(taskPoint(root, 1)));
    expect(await stage.clock.until(() => !bubble3.active, 3)).toBe(true);
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
    await stage.clock.advance(0.05);
    expect(played).not.toHaveBeenCalled();
    expect(bubble3.active).toBe(false);
  });

  it("clears the rubbish in the shuffled order, all gone before line 5", async () => {
    const order: string[] = [];
    vi.spyOn(klamp, "randomSort").mockImplementation(<T>(list: T[]) => {
      list.reverse();
      return list;
    });
    const { root, script } = await loadLevel(stage, 1);
    const rubbish = [1, 2, 3, 4, 5, 6, 7].map((i) => root.getChildByPath(`场景/垃圾${i}`)!);
    for (const r of rubbish) r.on("position-changed", () => !order.includes(r.name) && order.push(r.name));
    let scalesAtLine5: number[] = [];
    stage.layer.onLine = (i) => {
      if (i === 5) scalesAtLine5 = rubbish.map((r) => r.scaleX);
    };
    await playThrough(stage, script);
    expect(order).toEqual(["垃圾1", "垃圾2", "垃圾3", "垃圾4", "垃圾5", "垃圾6", "垃圾7"]);
    expect(scalesAtLine5).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("leaving level 1", () => {
  it.each([
    ["during the intro", 3],
    ["during the ending", -1],
  ])("%s stops its sequences: nothing more acts and no win is posted", async (_when, atSeconds) => {
    const { root, script } = await loadLevel(stage, 1);
    if (atSeconds > 0) {
      script.levelStart();
      await stage.clock.advance(atSeconds);
    } else {
      stage.layer.onLine = (i) => {
        if (i === 4) root.destroy();
      };
      await playThrough(stage, script, 60);
    }
    root.destroy();
    const lines = stage.layer.lines.length;
    for (let i = 0; i < 40; i++) {
      if (stage.layer.dialogOpen) tapScreen(new Vec2(360, 640));
      await stage.clock.advance(0.5);
    }
    expect(stage.layer.lines.length).toBe(lines);
    expect(stage.events).not.toContain(GAME_EVENTS.关卡成功);
  });

  it("takes its guide overlay with it", async () => {
    const { root, script } = await loadLevel(stage, 1);
    await openLevel(stage, script);
    await stage.clock.until(() => stage.layer.node.getChildByName("Guide") !== null, 5);
    const guide = stage.layer.node.getChildByName("Guide")!;
    root.destroy();
    await stage.clock.frame();
    expect(guide.isValid).toBe(false);
  });
});

describe("hints in level 1", () => {
  it("a hint during the intro pops nothing and shows no finger", async () => {
    const { root, script } = await loadLevel(stage, 1);
    const played = vi.spyOn(root.getChildByPath("场景/对话3")!.getComponent(Animation)!, "play");
    script.levelStart();
    await stage.clock.advance(1);
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
    await stage.clock.advance(0.1);
    expect(played).not.toHaveBeenCalled();
    expect(root.getChildByName("手指")!.active).toBe(false);
  });
});
