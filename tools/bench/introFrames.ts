import type { Browser } from "playwright-core";
import { launchChromium } from "../browser/chromium";
import { COVER } from "../browser/gamePaths";
import { startStaticServer } from "../servers/staticServer";
import type { BenchEntry, BenchFigure } from "./benchEntry";
import { type FrameProfile, profileFrames } from "./cpuProfile";
import { openAtCover } from "./gamePage";
import { median } from "./stats";

const THROTTLE = 4;
const SECONDS = 4;
/** Runs per size; each figure is the median (the machines are shared and noisy). */
const RUNS = 3;
/** Posted on the bus when a level's intro starts. */
const INTRO_EVENT = 1;
/** The design size is budgeted; a quarter of its pixels shows how much of a frame the rasteriser takes. */
const SIZES = [
  { width: 720, height: 1280, budgetMs: 8 },
  { width: 360, height: 640, budgetMs: undefined },
];

/** Level 1's intro from its first frame, under a CPU throttle, at one viewport size. */
async function profileIntro(
  browser: Browser,
  url: string,
  size: { width: number; height: number },
): Promise<FrameProfile> {
  const s = await openAtCover({ browser, url, ...size });
  try {
    await s.tap(`${COVER}/按钮_开始游戏`);
    await s.waitFor(`window.__game.events().some((e) => e.name === "MsgGame" && e.event === ${INTRO_EVENT})`, 30_000);
    const cdp = await s.page.context().newCDPSession(s.page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const profile = await profileFrames(s.page, SECONDS * 1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return profile;
  } finally {
    await s.page.context().close();
  }
}

/** Script time and frame intervals of level 1's intro (its shower of particles first) with the CPU throttled. */
export const introFrames: BenchEntry = {
  id: "intro-frames",
  title: "Level 1 intro",
  method: `Headless Chromium (software WebGL): from the cover, start level 1; when its intro begins (\`关卡动画\`), CPU throttled ${THROTTLE}x (CDP Emulation.setCPUThrottlingRate) for ${SECONDS} s (the shower particles and the first line) under a CPU profile (CDP Profiler, 200 µs samples). JS per frame: every sample but "(idle)" and "(program)" (garbage collection included), over the frames the profile spans; median of ${RUNS} runs. The intervals between animation frames follow the software rasteriser's pixel count, so they are shown at two sizes and not budgeted.`,
  async run(ctx) {
    const server = await startStaticServer({ root: ctx.dist });
    const browser = await launchChromium();
    try {
      const figures: BenchFigure[] = [];
      for (const size of SIZES) {
        const runs: FrameProfile[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await profileIntro(browser, server.url, size));
        const of = (pick: (p: FrameProfile) => number) => median(runs.map(pick));
        const at = `${size.width}x${size.height}, ${THROTTLE}x CPU throttle`;
        figures.push(
          { name: `JS per frame, ${at}`, value: of((p) => p.scriptMsPerFrame), unit: "ms", budget: size.budgetMs },
          { name: `frame interval p50, ${at}`, value: of((p) => p.rafP50), unit: "ms" },
          { name: `frame interval p95, ${at}`, value: of((p) => p.rafP95), unit: "ms" },
        );
      }
      return figures;
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
