import { ICON_ROW_Y } from "../../tools/content/levels/buildLevelFile";
import type { CameraStop, LevelFile } from "../../tools/content/levels/levelFile";
import type { Box } from "./screenBoxes";

/** Level 7 searches its first two tasks at camera stop 2; its script seats their icons there. */
const FIRST_PHASE: Record<number, { stop: number; tasks: string[] }> = { 7: { stop: 2, tasks: ["任务1", "任务2"] } };

/**
 * The camera stop at which tap object `name` is searched for: the one its icons are laid out for
 * (the search stop, where the file's icon row lies on screen), or a first phase's own stop.
 */
export function searchStopOf(file: LevelFile, level: number, name: string): CameraStop | undefined {
  const phase = FIRST_PHASE[level];
  if (phase?.tasks.includes(name)) return file.camera[phase.stop];
  if (!file.tasks.some((e) => e.node.name === name)) return undefined;
  const row = file.tasks.filter((e) => e.node.active);
  return file.camera.find(
    (c) =>
      c.zoom === 1 &&
      row.every((e) => Math.abs(e.node.y + c.y - ICON_ROW_Y) < 0.01 && Math.abs(e.node.x + c.x) <= ROW_HALF_WIDTH),
  );
}

/** How far from the screen's centre an icon of a row may stand and still lie whole on the screen. */
const ROW_HALF_WIDTH = 360 - 70;

/**
 * Screen boxes of the task icons shown while tap object `name` is searched for: the file's row at
 * the search stop, or a first phase's icons in the centred row its script seats them in.
 */
export function shownIcons(file: LevelFile, level: number, name: string): [string, Box][] {
  const stop = searchStopOf(file, level, name)!;
  const phase = FIRST_PHASE[level];
  const base = (e: LevelFile["tasks"][number]) =>
    e.children?.find((c) => c.node.name === "底板")?.sprite ?? e.children?.[0]?.sprite;
  const box = (label: string, x: number, y: number, w: number, h: number): [string, Box] => [
    `icon ${label}`,
    { x0: x - w / 2, x1: x + w / 2, y0: y - h / 2, y1: y + h / 2 },
  ];
  if (phase?.tasks.includes(name)) {
    const row = phase.tasks.map((t) => file.tasks.find((e) => e.node.name === t)!);
    const spacing = row[1]!.node.x - row[0]!.node.x;
    return row.map((e, i) =>
      box(e.node.name, (i - (row.length - 1) / 2) * spacing, ICON_ROW_Y, base(e)!.w, base(e)!.h),
    );
  }
  return file.tasks.flatMap((e) => {
    const b = base(e);
    const x = e.node.x * stop.zoom + stop.x;
    if (!b || !e.node.active || Math.abs(x) > 360 + b.w / 2) return [];
    return [box(e.node.name, x, e.node.y * stop.zoom + stop.y, b.w * stop.zoom, b.h * stop.zoom)];
  });
}

/** Scene nodes a level script removes before the object can be found: level 7 burns its vines first. */
export const GONE_BEFORE: Record<number, Record<string, string[]>> = {
  7: { 任务4: ["藤蔓", "盆栽"], 任务5: ["藤蔓", "盆栽"] },
};
