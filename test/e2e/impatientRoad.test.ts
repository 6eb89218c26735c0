import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import Configs from "../../src/Script/Configs";
import { SAVE_DOC_KEY } from "../../src/Script/KModule/KArchive";
import { launchChromium } from "../../tools/browser/chromium";
import { COVER } from "../../tools/browser/gamePaths";
import { GameSession } from "../../tools/browser/gameSession";
import { type RunningOnlineService, startServer } from "../../tools/servers/onlineService";
import { type RunningServer, startStaticServer } from "../../tools/servers/staticServer";
import { playImpatiently } from "./support/impatientPlayer";

const DIST = fileURLToPath(new URL("../../dist", import.meta.url));
/** The game clock's pace once the cover is shown. */
const PACE = 12;
/** A slow phone: its CPU slowed eightfold, so frames come about 20 a second and last up to half a game second. */
const CPU_SLOWDOWN = 8;
/** The twenty levels in five stretches, each played by a page of its own at the same time. */
const STRETCHES = [1, 5, 9, 13, 17].map((first) => ({ first, last: first + 3 }));

interface Played {
  road: number[];
  level: { cur: number; unlock: number } | null;
  errors: string[];
}

let server: RunningServer;
let online: RunningOnlineService;
let browser: Browser;
const played = new Map<number, Played>();

/** Opens the game with the save at `first`, slows the page and plays until `last` is won. */
async function playStretch(first: number, last: number): Promise<Played> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The online service's requests go to its address on the page's own origin.
  await context.route("**/minigame/json", async (route) => {
    await route.fulfill({ response: await route.fetch({ url: `${online.url}/minigame/json` }) });
  });
  await context.addInitScript(
    ([saveKey, cleanKey, clean, level]) => {
      localStorage.setItem(cleanKey, clean);
      localStorage.setItem(saveKey, JSON.stringify({ version: 1, gold: 100, level: { cur: level, unlock: level } }));
    },
    [SAVE_DOC_KEY, "Clean_Archive_Vorblenkit", Configs.archiveClean, first] as const,
  );
  const session = new GameSession(await context.newPage(), { url: server.url, touch: true, shots: "" });
  await session.open();
  await session.waitShown(`${COVER}/按钮_开始游戏`);
  await session.page.evaluate((pace) => window.__game!.timeScale(pace), PACE);
  const cdp = await context.newCDPSession(session.page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const road = await playImpatiently(session.page, { wins: last - first + 1, tapsPerRound: 6, timeout: 120_000 });
  // The last success page leads on to the level after the stretch (after level 20, back to level 1);
  // a page that never does is judged by the level it stands at.
  await session.waitFor(`window.__game.state().level.cur === ${last === 20 ? 1 : last + 1}`).catch(() => {});
  const { level } = await session.state();
  await context.close();
  return { road, level, errors: session.errors };
}

beforeAll(async () => {
  server = await startStaticServer({ root: DIST });
  online = await startServer();
  browser = await launchChromium();
  const results = await Promise.all(STRETCHES.map(({ first, last }) => playStretch(first, last)));
  for (const [i, { first }] of STRETCHES.entries()) played.set(first, results[i]!);
}, 170_000);

afterAll(async () => {
  await browser?.close();
  await online?.close();
  await server?.close();
});

describe("an impatient player on a slow phone in Chromium (390 x 844, CPU slowed 8x)", () => {
  it.each(STRETCHES)(
    "finishes levels $first to $last, tapping every visible scene object whether a line shows or not",
    ({ first, last }) => {
      const { road, level, errors } = played.get(first)!;
      // Each level opens once and is won once, in turn, and its success page leads on to the next.
      expect(road).toEqual(Array.from({ length: last - first + 1 }, () => [2, 6]).flat());
      expect(level).toEqual({ cur: last === 20 ? 1 : last + 1, unlock: Math.min(last + 1, 20) });
      expect(errors).toEqual([]);
    },
  );
});
