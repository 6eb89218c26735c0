import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { launchChromium } from "../browser/chromium";
import { startStaticServer } from "../servers/staticServer";
import type { BenchEntry } from "./benchEntry";
import { coverInteractive, freshPage, KIB, markTime, scriptKiBLoaded } from "./pageLoad";

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? listFiles(join(dir, e.name)) : Promise.resolve([join(dir, e.name)]))),
  );
  return nested.flat();
}

/** KiB of JavaScript one fresh page loads until `ready` resolves. */
async function scriptToReady(dir: string, path: string, ready: (page: Page) => Promise<unknown>): Promise<number> {
  const server = await startStaticServer({ root: dir });
  const browser = await launchChromium();
  try {
    const page = await freshPage(browser);
    await page.goto(`${server.url}${path}`);
    await ready(page);
    return await scriptKiBLoaded(page);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Size of the built JavaScript: everything emitted, and what a browser run loads until the cover takes taps. */
export const bundleSize: BenchEntry = {
  id: "bundle",
  title: "Code",
  method:
    "Every .js file of `vite build` output (dist/), minified as shipped; gzip at level 9 per file. The JS a run loads: decoded bodies of the .js resources a fresh 720x1280 page of headless Chromium has fetched when the cover's start button is first active and opaque (`?test=1`), against what the minimal PixiJS app (tools/bench/pages/pixiApp: an application, a picture through Assets, a text and a drawn button, built by the same Vite) has fetched at its first frame.",
  async run(ctx) {
    const files = (await listFiles(ctx.dist)).filter((f) => f.endsWith(".js"));
    let minified = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = await readFile(file);
      minified += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    const ours = await scriptToReady(ctx.dist, "/?test=1", coverInteractive);
    const peer = await scriptToReady(ctx.pages.pixiApp, "/", (page) => markTime(page, "peer-first-frame"));
    return [
      {
        name: "JS loaded up to the interactive cover",
        value: ours,
        unit: "KiB",
        peer: { name: "minimal PixiJS app", value: peer, maxRatio: 1.5 },
      },
      { name: "all emitted JS, minified", value: minified / KIB, unit: "KiB", budget: 1024 },
      { name: "all emitted JS, gzip", value: gzip / KIB, unit: "KiB" },
    ];
  },
};
