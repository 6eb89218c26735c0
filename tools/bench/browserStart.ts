import { launchChromium } from "../../test/e2e/support/chromium";
import { startStaticServer } from "../../test/e2e/support/staticServer";
import type { BenchEntry } from "./benchEntry";

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Page load to the first frame drawn of the first scene, in headless Chromium on a loopback server. */
export const browserStart: BenchEntry = {
  id: "browser-start",
  title: "Browser start",
  method: `Headless Chromium (software WebGL), 720x1280, fresh context per run, median of ${RUNS}: the page's "game-first-frame" performance mark, which the boot sets after the first scene's first render.`,
  async run(ctx) {
    const server = await startStaticServer({ root: ctx.dist });
    const browser = await launchChromium();
    try {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
        await page.goto(`${server.url}/`);
        const handle = await page.waitForFunction(() => {
          const [mark] = performance.getEntriesByName("game-first-frame");
          return mark ? mark.startTime : null;
        });
        times.push((await handle.jsonValue()) as number);
        await page.close();
      }
      return [{ name: "load to first frame", value: median(times), unit: "ms" }];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
