import type { LevelProgress } from "../GameData";

/**
 * Moves the progress past the level just won and answers that level: the next one becomes current
 * (after the last level, level 1) and is unlocked; after the last level `unlock` stays as it was.
 */
export function advanceLevel(level: LevelProgress, maxLevels: number): number {
  const won = level.cur;
  const next = won < maxLevels ? won + 1 : 1;
  level.cur = next;
  if (level.unlock < next) level.unlock = next;
  return won;
}
