import { Prefab, resources, SkeletonData, Vec2, view } from "@engine";
import { vi } from "vitest";
import GameData from "../../GameData";
import { GAME_EVENTS } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import type { LevelScript } from "../LevelScript";
import { mapToScreen, type Stage, tapScreen, taskPoint } from "./levelHarness";

/** Skeletons of levels 6 to 10 beside the ones the shipped registry prefab lists. */
export const STORY_SKELETONS = [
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
];

/** Registers the skeletons above and loads the effects these levels play before the clock runs. */
export async function prepareStoryLevels(): Promise<void> {
  await Promise.all([
    ...STORY_SKELETONS.map(async (name) => {
      const data = await resources.load<SkeletonData>(`Spine/${name}/${name}`, SkeletonData);
      if (data) GameData.spines[name] = data;
    }),
    ...["特效_爱心", "特效_火烧"].map((e) => resources.load(`Prefab/Level/${e}`, Prefab)),
  ]);
}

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
