import { performance } from "node:perf_hooks";
import { resetEngine, seededRandom, useVirtualClock } from "../../src/engine";
import "../../src/Script/gameComponents";
import { UtilsSelf } from "../../src/Script/UtilsSelf";
import { Bot } from "../playthrough/bot";
import { useRepoAssets } from "../repoAssets";
import type { BenchEntry } from "./benchEntry";

const LEVELS = 5;
/** All twenty levels in under 10 s: half a second a level. */
const BUDGET_PER_LEVEL_S = 0.5;

/** One bot run from the loading scene through the success page of the last level; wall seconds. */
async function playOnce(): Promise<number> {
  resetEngine();
  useRepoAssets();
  const clock = useVirtualClock();
  const bot = new Bot({ clock, random: seededRandom(7) });
  try {
    const started = performance.now();
    if (!(await bot.bootToCover())) throw new Error("the cover never showed");
    bot.startGame();
    await bot.playLevels(LEVELS);
    const seconds = (performance.now() - started) / 1000;
    if (bot.log.rewards.length !== LEVELS) throw new Error(`only ${bot.log.rewards.length} levels were won`);
    return seconds;
  } finally {
    bot.close();
    resetEngine();
  }
}

/** Wall time of the headless playthrough of the main road on the virtual clock. */
export const headlessPlaythrough: BenchEntry = {
  id: "headless-playthrough",
  title: "Headless playthrough",
  method: `The bot of tools/playthrough plays the real loading scene, the cover and levels 1 to ${LEVELS} through \`input.dispatchTouch\` on the virtual clock (asset files read from disk, no server); wall time from loading the first scene to the last success page's payment; one run per process, since the game keeps its progress in module state. Budget: 10 s for twenty levels, pro rata.`,
  async run() {
    const quiet = { log: console.log, warn: console.warn, fetch: UtilsSelf.fetchServerConfigs };
    console.log = () => {};
    console.warn = () => {};
    // No configuration server in the bench: the game keeps its built-in settings.
    UtilsSelf.fetchServerConfigs = () => {};
    try {
      const wall = await playOnce();
      return [
        { name: `levels 1-${LEVELS}, wall time`, value: wall, unit: "s", budget: BUDGET_PER_LEVEL_S * LEVELS },
        { name: "per level", value: wall / LEVELS, unit: "s", budget: BUDGET_PER_LEVEL_S },
      ];
    } finally {
      console.log = quiet.log;
      console.warn = quiet.warn;
      UtilsSelf.fetchServerConfigs = quiet.fetch;
    }
  },
};
