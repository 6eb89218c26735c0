import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../../tools/browser/chromium";
import { collectErrors, twoFrames } from "../../tools/browser/pageWatch";
import { type RunningServer, startStaticServer } from "../../tools/servers/staticServer";

const DIST = fileURLToPath(new URL("../../dist", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const VIEWPORTS: { name: string; options: BrowserContextOptions }[] = [
  { name: "design-720x1280", options: { viewport: { width: 720, height: 1280 } } },
  {
    name: "phone-390x844",
    options: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  },
];

let server: RunningServer;
let browser: Browser;

beforeAll(async () => {
  mkdirSync(RESULTS, { recursive: true });
  server = await startStaticServer({ root: DIST });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openDemo(options: BrowserContextOptions): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${server.url}/?test=1&scene=demo`);
  await page.waitForFunction(() => typeof window.__game?.ready === "function");
  await page.evaluate(() => window.__game!.ready());
  // The atlas pictures arrive after the first frame; their row appears once they are drawn.
  await page.waitForFunction(() => window.__game!.find("贴图") !== null);
  await twoFrames(page);
  return { page, errors };
}

/** The colour at the middle of a node's box on the page. */
async function centreColour(page: Page, path: string): Promise<[number, number, number]> {
  const rect = await page.evaluate((p) => window.__game!.node(p)!.rect, path);
  const png = PNG.sync.read(await page.screenshot({ clip: rect, scale: "css" }));
  const i = (Math.floor(png.height / 2) * png.width + Math.floor(png.width / 2)) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

/** The page pixels of one node's box, as PNG bytes. */
async function shotOf(page: Page, rect: Rect): Promise<Buffer> {
  return page.screenshot({ clip: rect });
}

describe("the page without ?test=1", () => {
  it("runs the game but exposes no test API", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    try {
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => performance.getEntriesByName("game-first-frame").length > 0);
      expect(await page.evaluate(() => "__game" in window)).toBe(false);
    } finally {
      await page.close();
    }
  });
});

describe.each(VIEWPORTS)("demo scene at $name", ({ name, options }) => {
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openDemo(options));
  });

  afterAll(async () => {
    await page?.context().close();
  });

  it("fills GameDiv from its top-left with the canvas", async () => {
    const boxes = await page.evaluate(() => {
      const div = document.getElementById("GameDiv")!.getBoundingClientRect();
      const canvas = document.querySelector("#GameDiv canvas")!.getBoundingClientRect();
      return { div: [div.x, div.y, div.width, div.height], canvas: [canvas.x, canvas.y, canvas.width, canvas.height] };
    });
    const { width, height } = options.viewport!;
    expect(boxes.div).toEqual([0, 0, width, height]);
    expect(boxes.canvas).toEqual([0, 0, width, height]);
    await page.screenshot({ path: `${RESULTS}/demo-${name}.png` });
  });

  it("reports the running scene and the demo's nodes", async () => {
    const found = await page.evaluate(() => {
      const g = window.__game!;
      const label = g.find("问候");
      const button = g.find("按钮");
      return { label, button, state: g.state(), events: g.events(), missing: g.node("没有/这个") };
    });
    expect(found.label).toBe("演示/问候");
    expect(found.button).toBe("演示/按钮");
    expect(found.state).toEqual({ scene: "Demo", layer: null, pages: null, gold: null, level: null });
    expect(found.events).toEqual([]);
    expect(found.missing).toBeNull();
  });

  it("draws y-up: the greeting (design y 380) above the button (design y -300)", async () => {
    const [label, button] = await page.evaluate(() => {
      const g = window.__game!;
      return [g.node("演示/问候")!.rect, g.node("演示/按钮")!.rect];
    });
    expect(label.y + label.height).toBeLessThan(button.y);
  });

  it("draws atlas pictures in colour, and the grey one without colour", async () => {
    const plain = await centreColour(page, "演示/贴图/方框");
    expect(plain[0] - plain[2]).toBeGreaterThan(10);
    const grey = await centreColour(page, "演示/贴图/灰框");
    expect(Math.max(...grey) - Math.min(...grey)).toBeLessThanOrEqual(3);
    const sliced = await centreColour(page, "演示/贴图/九宫格");
    expect(sliced[0] - sliced[2]).toBeGreaterThan(10);
  });

  it("maps node-local points onto the page consistently with the node's box", async () => {
    const { rect, corner, centre } = await page.evaluate(() => {
      const g = window.__game!;
      const path = g.find("按钮")!;
      const node = g.node(path)!;
      return {
        rect: node.rect,
        // The button is anchored at its centre: (0, 0) is the middle, (-w/2, -h/2) its bottom-left.
        centre: g.toScreen(path, 0, 0),
        corner: g.toScreen(path, -120, -45),
      };
    });
    expect(centre!.x).toBeCloseTo(rect.x + rect.width / 2, 1);
    expect(centre!.y).toBeCloseTo(rect.y + rect.height / 2, 1);
    expect(corner!.x).toBeCloseTo(rect.x, 1);
    expect(corner!.y).toBeCloseTo(rect.y + rect.height, 1);
  });

  it("changes the label when the button is tapped at its page coordinates", async () => {
    const { label, button } = await page.evaluate(() => {
      const g = window.__game!;
      return { label: g.node(g.find("问候")!)!.rect, button: g.node(g.find("按钮")!)!.rect };
    });
    const before = await shotOf(page, label);
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    if (options.hasTouch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    await page.waitForFunction(() => {
      const g = window.__game!;
      return g.node(g.find("问候")!)!.rect.width > 0;
    });
    // Two frames so the projection has drawn the new text.
    await twoFrames(page);
    const after = await shotOf(page, label);
    expect(after.equals(before)).toBe(false);
    await page.screenshot({ path: `${RESULTS}/demo-${name}-tapped.png` });
  });

  it("follows the window when it is resized", async () => {
    const original = page.viewportSize()!;
    await page.setViewportSize({ width: 1024, height: 600 });
    await page.waitForFunction(() => {
      const c = document.querySelector("#GameDiv canvas")!.getBoundingClientRect();
      return c.width === 1024 && c.height === 600;
    });
    await twoFrames(page);
    const button = await page.evaluate(() => window.__game!.node(window.__game!.find("按钮")!)!.rect);
    // A landscape window fits the design height: 600 px for 1280 units, the design area centred.
    expect(button.height).toBeCloseTo((90 * 600) / 1280, 1);
    expect(button.x + button.width / 2).toBeCloseTo(512, 1);
    await page.screenshot({ path: `${RESULTS}/demo-${name}-landscape.png` });
    await page.setViewportSize(original);
  });

  it("fires the game's hidden event on pagehide", async () => {
    const counts = await page.evaluate(() => {
      const before = window.__game!.hides();
      window.dispatchEvent(new PageTransitionEvent("pagehide", { persisted: false }));
      return { before, after: window.__game!.hides() };
    });
    expect(counts.after).toBe(counts.before + 1);
  });

  it("logged no console errors", () => {
    expect(errors).toEqual([]);
  });
});
