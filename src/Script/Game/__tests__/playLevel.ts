import { seededRandom, Vec2, view } from "@engine";
import { GAME_EVENTS } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import type { LevelScript } from "../LevelScript";
import { mapToScreen, type Stage, tapScreen, taskPoint } from "./levelHarness";

export interface PlayLog {
  /** MsgGameTask points that arrived before the level opened (should be none). */
  tapsBeforeOpen: number;
  seconds: number;
}

/**
 * Plays a loaded level through the input path: closes the dialogue box whenever it is shown, taps
 * the lowest task left once the level is open, and taps at random spots during cut-scenes.
 */
export async function playThrough(stage: Stage, script: LevelScript, maxSeconds = 120): Promise<PlayLog> {
  const root = script.node;
  const map = root.getComponent(GameMapLoad)!;
  const visible = view.getVisibleSize();
  const centre = new Vec2(visible.width / 2, visible.height / 2);
  const random = seededRandom(7);
  let tapsBeforeOpen = 0;
  script.levelStart();
  let t = 0;
  for (; t < maxSeconds && !stage.events.includes(GAME_EVENTS.关卡成功); t += 0.25) {
    const open = stage.events.includes(GAME_EVENTS.关卡开始);
    if (!open) tapsBeforeOpen = stage.taps.length;
    const next = map.colls.findIndex((c) => c);
    if (stage.layer.dialogOpen) tapScreen(centre);
    else if (open && next >= 0 && !root.getChildByName("截断")!.active) {
      tapScreen(mapToScreen(root, taskPoint(root, next + 1)));
    } else tapScreen(new Vec2(random() * visible.width, random() * visible.height));
    await stage.clock.advance(0.25);
  }
  return { tapsBeforeOpen, seconds: t };
}

/** Plays the intro, closing each line, until the level opens for taps. */
export async function openLevel(stage: Stage, script: LevelScript): Promise<void> {
  const visible = view.getVisibleSize();
  script.levelStart();
  const opened = await stage.clock.until(() => {
    if (stage.layer.dialogOpen) tapScreen(new Vec2(visible.width / 2, visible.height / 2));
    return stage.events.includes(GAME_EVENTS.关卡开始);
  }, 60);
  if (!opened) throw new Error("the level never opened");
  await stage.clock.advance(0.05);
}
