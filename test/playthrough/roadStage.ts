import { resetEngine, seededRandom } from "@engine";
import { vi } from "vitest";
import { Messager } from "../../src/Script/KModule/Messager";
import { UtilsSelf } from "../../src/Script/UtilsSelf";
import type { Bot } from "../../tools/playthrough/bot";
import { useRepoAssets } from "../../tools/repoAssets";

/**
 * Sets a road up: the repository's assets, a quiet console whose errors go to the list returned,
 * the game's random source seeded, and no configuration server (the game keeps its built-in settings).
 */
export function prepareRoad(seed: number): unknown[][] {
  const errors: unknown[][] = [];
  useRepoAssets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void errors.push(args));
  vi.spyOn(Math, "random").mockImplementation(seededRandom(seed));
  vi.spyOn(UtilsSelf, "fetchServerConfigs").mockImplementation(() => {});
  return errors;
}

/** Undoes a road: the bot stops listening, the mocks, the bus and the engine are reset. */
export function endRoad(bot: Bot | undefined): void {
  bot?.close();
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
}
