import { type Node, Vec2, view } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { GAME_EVENTS } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import type { LevelScript } from "../LevelScript";
import { count, type LevelExtras, loadLevel, mapToScreen, type Stage, tapScreen, taskPoint } from "./levelHarness";

/** Skeletons and effects of levels 6 to 10 beside the ones the shipped registry prefab lists. */
export const STORY_EXTRAS: LevelExtras = {
  skeletons: [
    "tuzi",
    "dazhaoyanwu #3501",
    "story04_jianpiaokou",
    "story04_tiemen",
    "story04_tiemen2_shang",
    "story04_chuanghu",
    "story04_dahuoji",
    "08_men",
    "yigui",
    "yigui_men",
    "laosu",
  ],
  effects: ["特效_爱心", "特效_火烧"],
};

/** Skeletons and effects of the chef's levels (11 to 15) beside the ones the shipped registry prefab lists. */
export const CHEF_EXTRAS: LevelExtras = { skeletons: ["chushi", "tiaotou"], effects: ["特效_爱心", "特效_冒烟"] };

/** Skeletons and effects of levels 16 to 20 beside the ones the shipped registry prefab lists. */
export const FINALE_EXTRAS: LevelExtras = {
  skeletons: ["chushi #7941", "story10_men", "story10_huo", "xiuqiche"],
  effects: ["特效_落花", "特效_闪亮", "特效_冒烟"],
};

/** Warnings about a node, an animation, a skeleton or a camera stop the script asked for and the level lacks. */
export function watchMissing(): string[] {
  const missing: string[] = [];
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (/关卡节点不存在|no animation|骨骼未注册|镜头位置不存在/.test(text)) missing.push(text);
  });
  return missing;
}

/**
 * Plays a level by taps whenever the input blocker lets them through (so also a first phase that
 * opens without `关卡开始`): closes each line, taps the lowest task left, taps the centre otherwise.
 */
export async function playByBlocker(stage: Stage, script: LevelScript, maxSeconds = 150): Promise<number> {
  const root = script.node;
  const map = root.getComponent(GameMapLoad)!;
  const blocker = root.getChildByName("截断")!;
  const visible = view.getVisibleSize();
  const centre = new Vec2(visible.width / 2, visible.height / 2);
  script.levelStart();
  let t = 0;
  for (; t < maxSeconds && root.isValid && !stage.events.includes(GAME_EVENTS.关卡成功); t += 0.25) {
    const next = map.colls.findIndex((c) => c);
    const target = next >= 0 ? mapToScreen(root, taskPoint(root, next + 1)) : null;
    const onScreen =
      target && target.x >= 0 && target.x <= visible.width && target.y >= 0 && target.y <= visible.height;
    if (stage.layer.dialogOpen) tapScreen(centre);
    else if (!blocker.active && onScreen) tapScreen(target);
    else tapScreen(centre);
    await stage.clock.advance(0.25);
  }
  return t;
}

/** What a level played to its end shows. */
export interface WonLevel {
  lines: readonly number[];
  finds: number;
  resultBoxKept: boolean;
}

/** A level won by taps: opened once, its lines in order, every icon ticked, won once, the input blocked for good. */
export function expectWon(stage: Stage, root: Node, won: WonLevel): void {
  expect(count(stage.events, GAME_EVENTS.关卡开始)).toBe(1);
  expect(count(stage.events, GAME_EVENTS.关卡成功)).toBe(1);
  expect(stage.layer.lines).toEqual(won.lines);
  expect(count(stage.sounds, "right")).toBe(won.finds);
  for (let n = 1; n <= won.finds; n++) {
    expect(root.getChildByPath(`任务/任务${n}/完成`)!.active, `icon ${n}`).toBe(true);
    expect(root.getChildByPath(`任务/任务${n}/确定`)!.active, `tick ${n}`).toBe(true);
  }
  expect(root.getComponent(GameMapLoad)!.colls.every((c) => c === null)).toBe(true);
  expect(root.getChildByPath("任务/结果") !== null, "result box kept").toBe(won.resultBoxKept);
  expect(root.getChildByName("截断")!.active).toBe(true);
}

/** A level left as one of its intro lines or one of its ending lines opens. */
export interface LeavingCase {
  level: number;
  introLine: number;
  endingLine: number;
}

/** Leaving a level mid-sequence stops it: no line after the one open, and no win. */
export function describeLeaving(stage: () => Stage, cases: readonly LeavingCase[]): void {
  describe.each(cases)("leaving level $level", ({ level, introLine, endingLine }) => {
    it.each([
      ["during the intro", introLine],
      ["during the ending", endingLine],
    ])("%s stops its sequences: no more lines and no win", async (_when, atLine) => {
      const { root, script } = await loadLevel(stage(), level);
      stage().layer.onLine = (i) => {
        if (i === atLine) root.destroy();
      };
      await playByBlocker(stage(), script, 90);
      expect(root.isValid).toBe(false);
      const shown = stage().layer.lines.length;
      const visible = view.getVisibleSize();
      for (let i = 0; i < 40; i++) {
        if (stage().layer.dialogOpen) tapScreen(new Vec2(visible.width / 2, visible.height / 2));
        await stage().clock.advance(0.5);
      }
      expect(stage().layer.lines.length).toBe(shown);
      expect(stage().events).not.toContain(GAME_EVENTS.关卡成功);
    });
  });
}
