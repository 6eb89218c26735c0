import type { Browser } from "playwright-core";
import { launchChromium } from "../../test/e2e/support/chromium";
import { startStaticServer } from "../../test/e2e/support/staticServer";
import type { BenchEntry, BenchFigure } from "./benchEntry";
import { coverInteractive, freshPage, markTime } from "./pageLoad";
import { median } from "./stats";

const RUNS = 5;
/** The loading scene's designed pace: its pacing steps keep it up for one second. */
const DESIGNED_PACE_S = 1;
/** The slowest frame rate the pace is held to. */
const SLOW_FPS = 8;

interface StartRun {
  firstFrame: number;
  cover: number;
}

/** One fresh page of the game: its first frame and its interactive cover, in ms from navigation. */
async function startOnce(browser: Browser, url: string, fps: number): Promise<StartRun> {
  const page = await freshPage(browser, { fps });
  try {
    await page.goto(`${url}/?test=1`);
    const firstFrame = await markTime(page, "game-first-frame");
    return { firstFrame, cover: await coverInteractive(page) };
  } finally {
    await page.context().close();
  }
}

async function peerFirstFrame(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser);
  try {
    await page.goto(`${url}/`);
    return await markTime(page, "peer-first-frame");
  } finally {
    await page.context().close();
  }
}

const paceFigure = (runs: StartRun[], rate: string): BenchFigure => ({
  name: `interactive cover after the first frame, ${rate}`,
  value: median(runs.map((r) => (r.cover - r.firstFrame) / 1000)),
  unit: "s",
  peer: { name: "designed pace", value: DESIGNED_PACE_S, maxRatio: 1.15 },
});

/** Page load to the first frame beside a minimal PixiJS page, and the loading scene's pace to the cover. */
export const browserStart: BenchEntry = {
  id: "browser-start",
  title: "Start",
  method: `Headless Chromium (software WebGL), 720x1280, a fresh context per run, median of ${RUNS}, the game and the minimal PixiJS app (see Code) taking turns: the first frame is the page's "game-first-frame" mark (set after the loading scene's first render) against the app's "peer-first-frame" (after its first render). The cover is interactive at the start of the first frame on which \`__game\` reports the start button active and fully opaque (\`?test=1\`); its time after the first frame is held to the designed 1.0 s loading pace, at the display's frame rate and with frames from a ${SLOW_FPS} fps timer.`,
  async run(ctx) {
    const game = await startStaticServer({ root: ctx.dist });
    const peer = await startStaticServer({ root: ctx.pages.pixiApp });
    const browser = await launchChromium();
    try {
      const runs: StartRun[] = [];
      const slow: StartRun[] = [];
      const peerRuns: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await startOnce(browser, game.url, 0));
        peerRuns.push(await peerFirstFrame(browser, peer.url));
        slow.push(await startOnce(browser, game.url, SLOW_FPS));
      }
      return [
        {
          name: "load to first frame",
          value: median(runs.map((r) => r.firstFrame)),
          unit: "ms",
          peer: { name: "minimal PixiJS app", value: median(peerRuns), maxRatio: 1.2 },
        },
        paceFigure(runs, "display rate"),
        paceFigure(slow, `${SLOW_FPS} fps`),
      ];
    } finally {
      await browser.close();
      await game.close();
      await peer.close();
    }
  },
};
