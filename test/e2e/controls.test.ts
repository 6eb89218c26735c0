import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { type RunningServer, startStaticServer } from "./support/staticServer";

const PAGE_SRC = fileURLToPath(new URL("./controls", import.meta.url));
const PAGE_OUT = fileURLToPath(new URL("../../test-results/controls-page", import.meta.url));
const SHOTS = fileURLToPath(new URL("../../test-results/controls", import.meta.url));
const ENGINE = fileURLToPath(new URL("../../src/engine", import.meta.url));
const HEIGHT = 1280;

let server: RunningServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];

async function screenshot(): Promise<PNG> {
  return PNG.sync.read(await page.screenshot());
}

/** The page pixel under a design-space point (the 720 x 1280 viewport shows design space at scale 1, y up). */
function pixel(shot: PNG, x: number, y: number): [number, number, number] {
  const i = (Math.round(HEIGHT - y) * shot.width + Math.round(x)) * 4;
  return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
}

const PANEL_BG = [40, 40, 48];
const ORANGE = [240, 140, 30];
const CYAN = [40, 200, 220];
const near = (a: number[], b: number[], tolerance = 12) => a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);

async function savePanel(name: string, x: number, y: number): Promise<void> {
  const bytes = await page.screenshot({ clip: { x: x - 110, y: HEIGHT - y - 110, width: 220, height: 220 } });
  writeFileSync(`${SHOTS}/${name}.png`, bytes);
}

/** Presses at one design point, moves in steps to another and lets go. */
async function drag(from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(from[0], HEIGHT - from[1]);
  await page.mouse.down();
  await page.mouse.move(to[0], HEIGHT - to[1], { steps: 12 });
  await page.mouse.up();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await build({
    configFile: false,
    root: PAGE_SRC,
    logLevel: "warn",
    resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: ENGINE }] },
    build: { outDir: PAGE_OUT, emptyOutDir: true, target: "es2020", chunkSizeWarningLimit: 4096 },
  });
  server = await startStaticServer({ root: PAGE_OUT });
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 } });
  page = await context.newPage();
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => window.__controls !== undefined);
  await page.evaluate(() => window.__controls!.ready);
  writeFileSync(`${SHOTS}/all.png`, await page.screenshot());
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

declare global {
  interface Window {
    __controls?: { ready: Promise<void>; scratched(): number; dragged(): [number, number] };
  }
}

describe("mesh controls in Chromium", () => {
  it.each([
    ["pipe", 130, 1100],
    ["path", 360, 1100],
    ["polygon", 590, 1100],
    ["rectangle", 130, 860],
  ])("saves a picture of the %s panel", async (name, x, y) => {
    await savePanel(name, x, y);
  });

  it("the Bezier pipe runs from its start (orange) to its end (cyan) along the curve", async () => {
    const shot = await screenshot();
    expect(near(pixel(shot, 130 - 60, 1100 - 78), ORANGE)).toBe(true); // near the start, heading right
    expect(near(pixel(shot, 130 + 60, 1100 + 78), CYAN)).toBe(true); // near the end
    expect(near(pixel(shot, 130 - 70, 1100 + 70), PANEL_BG)).toBe(true); // off the curve
  });

  it("the textured path draws its zigzag, orange at its first leg and cyan at its last", async () => {
    const shot = await screenshot();
    expect(near(pixel(shot, 360 - 40, 1100 + 70), ORANGE)).toBe(true);
    expect(near(pixel(shot, 360 + 40, 1100 - 70), CYAN)).toBe(true);
    expect(near(pixel(shot, 360 - 70, 1100 - 40), PANEL_BG)).toBe(true);
  });

  it("the concave polygon is filled with the repeated checker, its notch left open", async () => {
    const shot = await screenshot();
    const a = pixel(shot, 590 - 70, 1100 - 70);
    const b = pixel(shot, 590 - 50, 1100 - 70);
    expect([a, b].every((c) => near(c, [250, 250, 250]) || near(c, [60, 160, 80]))).toBe(true);
    expect(near(a, b)).toBe(false); // 20 px apart on a 40 px repeat: the other checker colour
    expect(near(pixel(shot, 590, 1100 + 60), PANEL_BG)).toBe(true);
  });

  it("the rectangle blends its four corner colours", async () => {
    const shot = await screenshot();
    expect(near(pixel(shot, 130 - 97, 860 - 97), [255, 0, 0], 20)).toBe(true);
    expect(near(pixel(shot, 130 + 97, 860 - 97), [0, 255, 0], 20)).toBe(true);
    expect(near(pixel(shot, 130 - 97, 860 + 97), [0, 0, 255], 20)).toBe(true);
    expect(near(pixel(shot, 130 + 97, 860 + 97), [255, 255, 255], 20)).toBe(true);
  });
});

describe("touch controls in Chromium", () => {
  it("rubbing the scratch card uncovers the prize under the stroke only", async () => {
    await drag([360 - 80, 860], [360 + 80, 860]);
    await savePanel("scratch", 360, 860);
    const shot = await screenshot();
    expect(near(pixel(shot, 360, 860), [250, 210, 40])).toBe(true);
    expect(near(pixel(shot, 360, 860 + 45), [150, 150, 160])).toBe(true);
    const percent = await page.evaluate(() => window.__controls!.scratched());
    expect(percent).toBeGreaterThan(0.2);
    expect(percent).toBeLessThan(0.5);
  });

  it("dragging the handle moves it with the touch, but never upwards", async () => {
    await drag([590, 860], [590 + 50, 860 + 40]);
    await savePanel("drag", 590, 860);
    expect(await page.evaluate(() => window.__controls!.dragged())).toEqual([50, 0]);
    const shot = await screenshot();
    expect(near(pixel(shot, 590 + 50, 860), [220, 60, 120])).toBe(true);
  });

  it("the page ran without errors", () => {
    expect(errors).toEqual([]);
  });
});
