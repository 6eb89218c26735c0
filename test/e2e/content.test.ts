import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../../tools/browser/chromium";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { type RunningServer, startStaticServer } from "../../tools/servers/staticServer";
import { searchStopOf } from "../content/searchStops";
import type { ContentApi } from "./content/contentApi";

declare global {
  interface Window {
    __content?: ContentApi;
  }
}

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const PAGE_SRC = fileURLToPath(new URL("./content", import.meta.url));
const PAGE_OUT = `${ROOT}test-results/content-page`;
const SHOTS = `${ROOT}test-results/content`;
const PREFABS = `${ROOT}assets/resources/Prefab`;
const LEVELS = `${ROOT}assets/resources/Map/Level`;

/** Every prefab's resource path ("Prefab/Level/Guide"), from the files under the prefab folder. */
function prefabPaths(): string[] {
  return readdirSync(PREFABS, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".prefab.json"))
    .map((f) => `Prefab/${f.replace(/\\/g, "/").replace(/\.prefab\.json$/, "")}`)
    .sort();
}

/** The shipped levels' numbers, from their description files ("Level - 007.json"). */
function levelNumbers(): number[] {
  return readdirSync(LEVELS)
    .map((f) => /^Level - (\d{3})\.json$/.exec(f)?.[1])
    .filter((d): d is string => !!d)
    .map(Number)
    .sort((a, b) => a - b);
}

/** How many searches level n has: one per camera stop at which some of its icons show (level 7 has two). */
function searchCount(n: number): number {
  const file = JSON.parse(readFileSync(`${LEVELS}/Level - ${String(n).padStart(3, "0")}.json`, "utf8")) as LevelFile;
  const stops = file.ground.filter((e) => e.collision).map((e) => searchStopOf(file, n, e.node.name));
  return new Set(stops).size;
}

/** The windows each search is looked at in: the design size and a tall phone. */
const SEARCH_VIEWPORTS = [
  { width: 720, height: 1280 },
  { width: 390, height: 844 },
];

/** Prefabs that draw nothing when shown alone, and why. */
const EMPTY_ALONE: Record<string, string> = {
  "Prefab/Level": "the level root: its map loader fills it",
  "Prefab/LevelSpine": "the skeleton registry",
  "Prefab/层_弹窗": "the page layer, empty until a page opens",
  "Prefab/特效_奖励": "the coin flight: its one coin waits at scale 0 for a flight",
  "Prefab/Level/特效_淋浴": "the shower: its emitter sits 420 to the left of its node, at the shower head",
  "Prefab/SDK/MoreGamesWidget": "shown only when the publisher has games to list",
  "Prefab/SDK/NativeTryGamesWidget": "shown only when the publisher has a game to try",
};

/** Share of pixels that differ from the top-left one: near 0 for a canvas that drew nothing. */
function drawnShare(png: PNG): number {
  const d = png.data;
  let differ = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (Math.abs(d[i]! - d[0]!) + Math.abs(d[i + 1]! - d[1]!) + Math.abs(d[i + 2]! - d[2]!) > 24) differ++;
  }
  return differ / (d.length / 4);
}

interface Result {
  name: string;
  ok: boolean;
  detail: string;
  errors: string[];
  drawn: number;
}

let server: RunningServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];
const prefabs: Result[] = [];
const levels: Result[] = [];
const searches: Result[] = [];

/** Shows one piece, saves its screenshot and keeps the console errors it raised. */
async function capture(name: string, show: () => Promise<{ ok: boolean; detail: string }>): Promise<Result> {
  const before = errors.length;
  const shown = await show().catch((err: unknown) => ({ ok: false, detail: String(err) }));
  const bytes = await page.screenshot();
  writeFileSync(`${SHOTS}/${name.replace(/[/\\]/g, "_")}.png`, bytes);
  return { name, ...shown, errors: errors.slice(before), drawn: drawnShare(PNG.sync.read(bytes)) };
}

/**
 * A picture held back as on a busy machine, for longer than a piece takes to settle: the effects'
 * particles draw from it, so a page that shot a piece before all its pictures arrived shows a blank effect.
 */
const LATE_PICTURE = { url: "**/Particle/particles.png", seconds: 3 };

/** Opens the content page in a fresh context of the given size and waits for its engine. */
async function openContentPage(viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await context.route(LATE_PICTURE.url, async (route) => {
    await new Promise((arrived) => setTimeout(arrived, LATE_PICTURE.seconds * 1000));
    await route.continue();
  });
  const opened = await context.newPage();
  opened.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  opened.on("pageerror", (err) => errors.push(String(err)));
  await opened.goto(`${server.url}/index.html`);
  await opened.waitForFunction(() => window.__content !== undefined);
  await opened.evaluate(() => window.__content!.ready);
  return opened;
}

/** Gives the page another window shape and waits until the game's canvas has taken it. */
async function resizeTo(viewport: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(viewport);
  await page.waitForFunction(({ width, height }) => {
    const box = document.querySelector("#GameDiv canvas")?.getBoundingClientRect();
    return box?.width === width && box.height === height;
  }, viewport);
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await build({
    configFile: false,
    root: PAGE_SRC,
    publicDir: `${ROOT}assets`,
    logLevel: "warn",
    resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: `${ROOT}src/engine` }] },
    build: { outDir: PAGE_OUT, emptyOutDir: true, target: "es2020", chunkSizeWarningLimit: 8192 },
  });
  server = await startStaticServer({ root: PAGE_OUT });
  browser = await launchChromium();
  page = await openContentPage({ width: 720, height: 1280 });
  const bootErrors = errors.splice(0);
  expect(bootErrors).toEqual([]);

  for (const path of prefabPaths()) {
    prefabs.push(await capture(path, () => page.evaluate((p) => window.__content!.showPrefab(p), path)));
  }
  for (const n of levelNumbers()) {
    const stops = await page.evaluate((l) => window.__content!.cameraStops(l), n);
    writeFileSync(`${SHOTS}/results.json`, `${JSON.stringify({ prefabs, levels }, null, 1)}\n`);
    for (let k = 0; k < stops; k++) {
      const name = `Level-${String(n).padStart(3, "0")}-stop${k}`;
      levels.push(await capture(name, () => page.evaluate(([l, s]) => window.__content!.showLevel(l, s), [n, k])));
    }
  }
  // Each search is played once and looked at in every window shape, the window resized in between.
  const [design, ...others] = SEARCH_VIEWPORTS;
  for (const n of levelNumbers()) {
    for (let k = 0; k < searchCount(n); k++) {
      const name = (v: { width: number; height: number }) =>
        `Search-${String(n).padStart(3, "0")}-${k}-${v.width}x${v.height}`;
      searches.push(
        await capture(name(design!), () => page.evaluate(([l, s]) => window.__content!.showSearch(l, s), [n, k])),
      );
      for (const viewport of others) {
        await resizeTo(viewport);
        searches.push(await capture(name(viewport), () => page.evaluate(() => window.__content!.redraw())));
      }
      await resizeTo(design!);
    }
  }
  writeFileSync(`${SHOTS}/results.json`, `${JSON.stringify({ prefabs, levels, searches }, null, 1)}\n`);
}, 360_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const summary = (rs: Result[]) =>
  rs.filter((r) => !r.ok || r.errors.length > 0).map((r) => [r.name, r.detail, r.errors]);

describe("game content in Chromium", () => {
  it("covers every prefab and all twenty levels at each camera stop", () => {
    expect(prefabs.map((r) => r.name)).toEqual(prefabPaths());
    expect(new Set(levels.map((r) => r.name.slice(0, 9))).size).toBe(20);
    expect(levels.length).toBeGreaterThanOrEqual(20);
  });

  it("every prefab loads and draws without console errors", () => {
    expect(summary(prefabs)).toEqual([]);
  });

  it("every level stop builds and draws without console errors", () => {
    expect(summary(levels)).toEqual([]);
  });

  it("every level plays to each of its searches in both windows without console errors", () => {
    expect(new Set(searches.map((r) => r.name.slice(7, 10))).size).toBe(20);
    expect(searches.length).toBeGreaterThanOrEqual(2 * 21);
    expect(summary(searches)).toEqual([]);
  });

  it.each([
    ["prefab", () => prefabs],
    ["level stop", () => levels],
    ["search", () => searches],
  ])("no %s leaves the canvas blank", (_kind, rs) => {
    expect(
      rs()
        .filter((r) => r.drawn < 0.001 && !(r.name in EMPTY_ALONE))
        .map((r) => r.name),
    ).toEqual([]);
  });
});
