import { Button, type Node, Vec2 } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KParticle } from "../../KLampControl/KParticle";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgGameTask } from "../../Messages";
import { UtilsSelf } from "../../UtilsSelf";
import { GameMapLoad } from "../GameMapLoad";
import "../levels";
import { emitTouch } from "../../../../test/support/engineEvents";
import { buildLevelStage, count, loadLevel, type Stage, taskPoint, tearDownStage } from "./levelHarness";
import { openLevel } from "./playLevel";

/** How each effect was played, by node name. */
let played: string[] = [];

let stage: Stage;

beforeEach(async () => {
  stage = await buildLevelStage();
  played = [];
  vi.spyOn(KParticle.prototype, "play").mockImplementation(function (this: KParticle) {
    played.push(`${this.node.name}:play`);
  });
  vi.spyOn(KParticle.prototype, "playOnce").mockImplementation(function (this: KParticle) {
    played.push(`${this.node.name}:once`);
  });
});

afterEach(tearDownStage);

const find = (n: number, root: Node) => Messager.postMessage(new MsgGameTask(taskPoint(root, n)));

async function openLevel2() {
  const level = await loadLevel(stage, 2);
  await openLevel(stage, level.script);
  return level;
}

describe("tap test", () => {
  it("a find plays right, consumes only that polygon and turns the object grey", async () => {
    const { root } = await openLevel2();
    const colls = root.getComponent(GameMapLoad)!.colls;
    find(2, root);
    await stage.clock.advance(0.1);
    expect(stage.sounds).toContain("right");
    expect(colls.map((c) => c?.node.name ?? null)).toEqual(["任务1", null, "任务3"]);
    const button = root.getChildByPath("场景/任务2")!.getComponent(Button)!;
    expect([button.interactable, button.enableAutoGrayEffect]).toEqual([false, true]);
    expect(stage.events).toContain(GAME_EVENTS.关卡提示关闭);
  });

  it.each([
    ["no message", () => null, []],
    ["a message without a point", () => ({}), []],
    ["a point on an object already found", (root: Node) => new MsgGameTask(taskPoint(root, 1)), ["wrong"]],
  ])("a tap with %s changes nothing more", async (_what, message, sounds) => {
    const { root, script } = await openLevel2();
    find(1, root);
    await stage.clock.advance(0.1);
    const before = stage.sounds.length;
    script.onMsgGameTask(message(root) as MsgGameTask);
    await stage.clock.advance(0.1);
    expect(stage.sounds.slice(before)).toEqual(sounds);
    expect(root.getComponent(GameMapLoad)!.colls.filter((c) => c)).toHaveLength(2);
  });

  it("a tap just outside the unscaled polygon is a wrong tap, even on an object drawn larger", async () => {
    const { root } = await openLevel2();
    const obj = root.getChildByPath("场景/任务1")!;
    obj.scale = 1.5;
    const before = stage.sounds.length;
    const coll = root.getComponent(GameMapLoad)!.colls[0]!;
    const right = Math.max(...coll.points.map((p) => p.x));
    Messager.postMessage(new MsgGameTask(new Vec2(obj.x + right + 2, obj.y)));
    await stage.clock.advance(0.1);
    expect(stage.sounds.slice(before)).toEqual(["wrong"]);
    expect(root.getComponent(GameMapLoad)!.colls[0]).toBe(coll);
  });
});

describe("found-object routine and ending", () => {
  it("two finds 0.3 s apart both tick; one ending starts 1.5 s after the second flight began", async () => {
    const { root } = await openLevel2();
    find(1, root);
    await stage.clock.advance(1);
    find(2, root);
    await stage.clock.advance(0.3);
    const second = stage.clock.now;
    find(3, root);
    await stage.clock.advance(3);
    for (const n of [2, 3]) expect(root.getChildByPath(`任务/任务${n}/确定`)!.active).toBe(true);
    expect(count(stage.sounds, "combination")).toBe(1);
    const at = stage.soundTimes[stage.sounds.indexOf("combination")]!;
    expect(at - second).toBeGreaterThanOrEqual(1.5);
    expect(at - second).toBeLessThan(1.5 + 0.1);
  });

  it("the last two finds in one frame, before any effect has loaded, give one ending and one win", async () => {
    const { root, script } = await openLevel2();
    find(1, root);
    await stage.clock.advance(2);
    const complete = vi.spyOn(script, "actionComplete");
    find(2, root);
    find(3, root);
    await stage.clock.until(
      () => stage.events.includes(GAME_EVENTS.关卡成功) || (stage.layer.dialogOpen && closeBox()),
      40,
    );
    while (!stage.events.includes(GAME_EVENTS.关卡成功)) {
      if (stage.layer.dialogOpen) closeBox();
      await stage.clock.advance(0.25);
    }
    await stage.clock.advance(10);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(count(stage.sounds, "combination")).toBe(1);
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
    expect(stage.layer.lines).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("plays the selection effect looped and carries a copy of the object to its icon", async () => {
    const { root } = await openLevel2();
    find(1, root);
    await stage.clock.until(() => played.length > 0, 5);
    const fx = root.getChildByPath("任务/特效_任务选中")!;
    expect(played).toEqual(["特效_任务选中:play"]);
    expect(fx.getChildByName("任务1")).not.toBeNull();
    let last = { pos: fx.position, scale: fx.scaleX };
    fx.on("position-changed", () => (last = { pos: fx.position, scale: fx.scaleX }));
    await stage.clock.advance(0.5);
    expect(fx.scaleX).toBeCloseTo(1.3, 1);
    await stage.clock.advance(0.88);
    expect(fx.isValid).toBe(true);
    await stage.clock.advance(0.04);
    expect(fx.isValid).toBe(false);
    expect(last.pos.equals(root.getChildByPath("任务/任务1")!.position)).toBe(true);
    expect(last.scale).toBeCloseTo(0.2, 5);
    expect(root.getChildByPath("任务/任务1/完成")!.active).toBe(true);
    expect(root.getChildByPath("任务/任务1/确定")!.active).toBe(false);
    await stage.clock.advance(0.2);
    expect(root.getChildByPath("任务/任务1/确定")!.active).toBe(true);
  });

  it("without a selection effect the copy still flies, the icon still ticks and the level still ends", async () => {
    const load = UtilsSelf.loadResourcePrefab.bind(UtilsSelf);
    vi.spyOn(UtilsSelf, "loadResourcePrefab").mockImplementation((path) =>
      path.endsWith("特效_任务选中") ? Promise.resolve(null) : load(path),
    );
    const { root } = await openLevel2();
    for (const n of [1, 2, 3]) find(n, root);
    await stage.clock.advance(0.1);
    expect(root.getChildByPath("任务/特效_任务选中")!.getChildByName("任务1")).not.toBeNull();
    await stage.clock.advance(1.6);
    for (const n of [1, 2, 3]) {
      expect(root.getChildByPath(`任务/任务${n}/完成`)!.active).toBe(true);
      expect(root.getChildByPath(`任务/任务${n}/确定`)!.active).toBe(true);
    }
    while (!stage.events.includes(GAME_EVENTS.关卡成功) && stage.clock.now < 120) {
      if (stage.layer.dialogOpen) closeBox();
      await stage.clock.advance(0.25);
    }
    expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  });

  it("the completion effect plays, moves after 0.5 s and is destroyed", async () => {
    const { root } = await openLevel2();
    for (const n of [1, 2, 3]) find(n, root);
    await stage.clock.until(() => played.includes("特效_任务完成:play"), 10);
    const fx = root.getChildByPath("任务/特效_任务完成")!;
    const start = fx.position;
    await stage.clock.advance(0.45);
    expect(fx.position.equals(start)).toBe(true);
    await stage.clock.advance(0.6);
    expect(fx.isValid).toBe(false);
  });
});

function closeBox(): boolean {
  emitTouch(stage.layer.box);
  return false;
}
