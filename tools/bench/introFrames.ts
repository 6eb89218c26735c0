import { launchChromium } from "../../test/e2e/support/chromium";
import { COVER } from "../../test/e2e/support/gamePaths";
import { startStaticServer } from "../../test/e2e/support/staticServer";
import type { BenchEntry } from "./benchEntry";
import { openAtCover } from "./gamePage";
import { percentile } from "./stats";

const THROTTLE = 4;
const SECONDS = 4;
/** Posted on the bus when a level's intro starts. */
const INTRO_EVENT = 1;

/**
 * Page script: the intervals between animation frames for `ms` milliseconds. Kept as text, so the
 * bench's TypeScript loader adds no helpers the page lacks.
 */
const recordFrames = (ms: number) => `new Promise((done) => {
  const intervals = [];
  const start = performance.now();
  let last = start;
  requestAnimationFrame(function frame(t) {
    intervals.push(t - last);
    last = t;
    if (t - start < ${ms}) requestAnimationFrame(frame);
    else done(intervals.slice(1));
  });
})`;

/** Frame times of level 1's intro (its shower of particles first) with the CPU throttled. */
export const introFrames: BenchEntry = {
  id: "intro-frames",
  title: "Level 1 intro frames",
  method: `Headless Chromium (software WebGL), 720x1280: from the cover, start level 1; when its intro begins (\`关卡动画\`), CPU throttled ${THROTTLE}x (CDP Emulation.setCPUThrottlingRate) and the intervals between animation frames recorded for ${SECONDS} s (the shower particles and the first line).`,
  async run(ctx) {
    const server = await startStaticServer({ root: ctx.dist });
    const browser = await launchChromium();
    try {
      const s = await openAtCover({ browser, url: server.url });
      await s.tap(`${COVER}/按钮_开始游戏`);
      await s.waitFor(`window.__game.events().some((e) => e.name === "MsgGame" && e.event === ${INTRO_EVENT})`, 30_000);
      const cdp = await s.page.context().newCDPSession(s.page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
      const frames = (await s.page.evaluate(recordFrames(SECONDS * 1000))) as number[];
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      return [
        { name: `p50 frame, ${THROTTLE}x CPU throttle`, value: percentile(frames, 0.5), unit: "ms" },
        { name: `p95 frame, ${THROTTLE}x CPU throttle`, value: percentile(frames, 0.95), unit: "ms", budget: 16.7 },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
