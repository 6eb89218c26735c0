import type { Browser } from "playwright-core";
import { launchChromium } from "../browser/chromium";
import { startStaticServer } from "../servers/staticServer";
import type { BenchEntry, BenchFigure } from "./benchEntry";
import { coverInteractive, freshPage, markTime } from "./pageLoad";
import { median } from "./stats";

const RUNS = 5;
/** The loading scene's designed pace: its pacing steps keep it up for one second. */
const DESIGNED_PACE_S = 1;
/** The slowest frame rate the pace is held to. */
const SLOW_FPS = 8;

interface Setting {
  label: string;
  width: number;
  height: number;
  /** Frames from a timer at this rate; 0: the display's frames. */
  fps: number;
  /** Whether the pace is budgeted here: only where frames come at 8 fps or faster. */
  budgeted: boolean;
}

/**
 * The software rasteriser draws a 720x1280 frame in 50 to 250 ms, so at the display's rate frames during
 * the change of scene come slower than 8 fps: that setting is shown, not budgeted.
 */
const SETTINGS: Setting[] = [
  { label: `720x1280, ${SLOW_FPS} fps`, width: 720, height: 1280, fps: SLOW_FPS, budgeted: true },
  { label: "360x640, display rate", width: 360, height: 640, fps: 0, budgeted: true },
  { label: "720x1280, display rate", width: 720, height: 1280, fps: 0, budgeted: false },
];

interface StartRun {
  firstFrame: number;
  cover: number;
}

/** One fresh page of the game: its first frame and its interactive cover, in ms from navigation. */
async function startOnce(browser: Browser, url: string, s: Setting): Promise<StartRun> {
  const page = await freshPage(browser, s);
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

const paceFigure = (s: Setting, runs: StartRun[]): BenchFigure => ({
  name: `interactive cover after the first frame, ${s.label}`,
  value: median(runs.map((r) => (r.cover - r.firstFrame) / 1000)),
  unit: "s",
  peer: { name: "designed pace", value: DESIGNED_PACE_S, maxRatio: s.budgeted ? 1.15 : undefined },
});

/** Page load to the first frame beside a minimal PixiJS page, and the loading scene's pace to the cover. */
export const browserStart: BenchEntry = {
  id: "browser-start",
  title: "Start",
  method: `Headless Chromium (software WebGL), a fresh context per run, median of ${RUNS}, the pages taking turns. First frame, 720x1280: the game's "game-first-frame" mark (set after the loading scene's first render) against the minimal PixiJS app's "peer-first-frame" (after its first render; see Code). The cover is interactive at the start of the first frame on which \`__game\` reports the start button active and fully opaque (\`?test=1\`); its time after the first frame is held to the designed 1.0 s loading pace where frames come at ${SLOW_FPS} fps or faster: with frames from a ${SLOW_FPS} fps timer at 720x1280, and at the display's rate at 360x640. At the display's rate at 720x1280 the rasteriser takes 50 to 250 ms a frame during the change of scene (under ${SLOW_FPS} fps): shown, not budgeted.`,
  async run(ctx) {
    const game = await startStaticServer({ root: ctx.dist });
    const peer = await startStaticServer({ root: ctx.pages.pixiApp });
    const browser = await launchChromium();
    try {
      const runs = SETTINGS.map(() => [] as StartRun[]);
      const peerRuns: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        peerRuns.push(await peerFirstFrame(browser, peer.url));
        for (const [k, s] of SETTINGS.entries()) runs[k]!.push(await startOnce(browser, game.url, s));
      }
      const designSize = runs[SETTINGS.findIndex((s) => s.width === 720 && s.fps === 0)]!;
      return [
        {
          name: "load to first frame, 720x1280",
          value: median(designSize.map((r) => r.firstFrame)),
          unit: "ms",
          peer: { name: "minimal PixiJS app", value: median(peerRuns), maxRatio: 1.2 },
        },
        ...SETTINGS.map((s, k) => paceFigure(s, runs[k]!)),
      ];
    } finally {
      await browser.close();
      await game.close();
      await peer.close();
    }
  },
};
