import { ICON_ROW_Y } from "../../tools/content/levels/buildLevelFile";
import type { CameraStop, LevelFile } from "../../tools/content/levels/levelFile";

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

/**
 * The camera stop at which tap object `name` is searched for: the one that shows its task icon in a
 * row centred on the screen (level 7 shows its first two icons at the first phase's stop, the rest at
 * the second's).
 */
export function searchStopOf(file: LevelFile, name: string): CameraStop | undefined {
  const icon = file.tasks.find((e) => e.node.name === name);
  if (!icon) return undefined;
  const onScreen = (c: CameraStop) =>
    file.tasks.filter((e) => Math.abs(e.node.x + c.x) <= 360).map((e) => e.node.x + c.x);
  return file.camera.find((c) => {
    if (c.zoom !== 1 || !near(icon.node.y + c.y, ICON_ROW_Y)) return false;
    const row = onScreen(c);
    return Math.abs(icon.node.x + c.x) <= 360 && near(row.reduce((a, x) => a + x, 0) / row.length, 0);
  });
}

/** Scene nodes a level script removes before the object can be found: level 7 burns its vines first. */
export const GONE_BEFORE: Record<number, Record<string, string[]>> = {
  7: { 任务4: ["藤蔓", "盆栽"], 任务5: ["藤蔓", "盆栽"] },
};
