import { launchChromium } from "../../test/e2e/support/chromium";
import { COVER } from "../../test/e2e/support/gamePaths";
import { startStaticServer } from "../../test/e2e/support/staticServer";
import type { BenchEntry } from "./benchEntry";
import { median } from "./stats";

const RUNS = 5;
/** The designed loading pace (1 s) plus the 1.5 s the cover may take beyond it. */
const BUDGET_MS = 2500;

/** Page load to the cover's start button shown at full opacity, through the real loading scene. */
export const coverStart: BenchEntry = {
  id: "cover-start",
  title: "Cover start",
  method: `Headless Chromium (software WebGL), 720x1280, \`?test=1\`, fresh page per run, median of ${RUNS}: performance.now() at the first animation frame on which \`__game.node("${COVER}/按钮_开始游戏")\` is active and fully opaque. Budget: the designed 1 s loading pace plus 1.5 s.`,
  async run(ctx) {
    const server = await startStaticServer({ root: ctx.dist });
    const browser = await launchChromium();
    try {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
        await page.goto(`${server.url}/?test=1`);
        const handle = await page.waitForFunction(
          (path) => {
            const button = window.__game?.node(path);
            return button?.activeInHierarchy && button.opacity === 255 ? performance.now() : null;
          },
          `${COVER}/按钮_开始游戏`,
          { polling: "raf", timeout: 30_000 },
        );
        times.push((await handle.jsonValue()) as number);
        await page.close();
      }
      return [{ name: "load to interactive cover", value: median(times), unit: "ms", budget: BUDGET_MS }];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
