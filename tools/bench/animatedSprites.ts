import type { Browser } from "playwright-core";
import { launchChromium } from "../browser/chromium";
import { startStaticServer } from "../servers/staticServer";
import type { BenchEntry, BenchFigure } from "./benchEntry";
import { profileFrames } from "./cpuProfile";
import { freshPage } from "./pageLoad";
import { median } from "./stats";

const COUNTS = [1000, 10_000];
/** Past the engine's idle-time set-up (its audio context), which would otherwise land in the window. */
const WARMUP_MS = 3000;
const MEASURED_MS = 3000;
/** Each page this many times, taking turns; the medians are compared. */
const ROUNDS = 5;

/** Script time per frame of a sprite page with `n` sprites, after a warm-up. */
async function scriptPerFrame(browser: Browser, url: string, n: number): Promise<number> {
  const page = await freshPage(browser);
  try {
    await page.goto(`${url}/?n=${n}`);
    await page.waitForFunction(() => window.__benchReady === true, undefined, { timeout: 60_000 });
    await page.waitForTimeout(WARMUP_MS);
    return (await profileFrames(page, MEASURED_MS)).scriptMsPerFrame;
  } finally {
    await page.context().close();
  }
}

/** The engine's cost per animated sprite beside bare PixiJS drawing the same sprites. */
export const animatedSprites: BenchEntry = {
  id: "sprites",
  title: "Animated sprites",
  method: `Headless Chromium (software WebGL), 720x1280: N sprites of one picture, each turned and faded every frame, as engine nodes with a Sprite posed by one component's update (tools/bench/pages/engineSprites) and as bare PixiJS sprites posed by the application's ticker (tools/bench/pages/pixiSprites), both built by the same Vite from the same layout (spriteField.ts), a 16 px picture so that the rasteriser keeps a frame rate. After ${WARMUP_MS / 1000} s, ${MEASURED_MS / 1000} s under a CPU profile: JS per frame as for the level 1 intro; ${ROUNDS} runs of each page taking turns, medians.`,
  async run(ctx) {
    const ours = await startStaticServer({ root: ctx.pages.engineSprites });
    const peer = await startStaticServer({ root: ctx.pages.pixiSprites });
    const browser = await launchChromium();
    try {
      const figures: BenchFigure[] = [];
      for (const n of COUNTS) {
        const oursMs: number[] = [];
        const peerMs: number[] = [];
        for (let i = 0; i < ROUNDS; i++) {
          peerMs.push(await scriptPerFrame(browser, peer.url, n));
          oursMs.push(await scriptPerFrame(browser, ours.url, n));
        }
        figures.push({
          name: `JS per frame, ${n.toLocaleString("en")} sprites`,
          value: median(oursMs),
          unit: "ms",
          peer: { name: "bare PixiJS", value: median(peerMs), maxRatio: 2 },
        });
      }
      return figures;
    } finally {
      await browser.close();
      await ours.close();
      await peer.close();
    }
  },
};
