import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { build } from "vite";
import { launchChromium } from "../../../tools/browser/chromium";
import { collectErrors } from "../../../tools/browser/pageWatch";
import { type RunningServer, startStaticServer } from "../../../tools/servers/staticServer";
import { DESIGN_HEIGHT } from "./designSpace";

const E2E = fileURLToPath(new URL("..", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../../test-results", import.meta.url));
const ENGINE = fileURLToPath(new URL("../../../src/engine", import.meta.url));

export interface CheckPageOptions {
  /** The page's folder under test/e2e, holding its index.html; also names its build and screenshot folders. */
  name: string;
  /** The window property the page sets on load; its `ready` promise resolves once the page has drawn. */
  api: string;
}

type Api = Record<string, { ready: Promise<void> } | undefined>;

/** The page pixel under a design-space point. */
export function designPixel(shot: PNG, x: number, y: number): [number, number, number] {
  const i = (Math.round(DESIGN_HEIGHT - y) * shot.width + Math.round(x)) * 4;
  return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
}

/** Whether two colours match channel by channel within `tolerance`. */
export const near = (a: number[], b: number[], tolerance = 12) => a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);

/** The share of a picture's pixels that differ from a background colour: what was drawn over it. */
export function drawnShare(shot: PNG, background: number[]): number {
  let drawn = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    if (!near([shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!], background)) drawn++;
  }
  return drawn / (shot.width * shot.height);
}

/**
 * One browser check page: built from its folder, served locally and opened in a 720 x 1280 Chromium
 * viewport, with the console errors it raised. Close it after the file's tests.
 */
export class CheckPage {
  readonly errors: string[] = [];
  /** Folder of this page's screenshots. */
  readonly shots: string;

  private constructor(
    readonly page: Page,
    private readonly browser: Browser,
    private readonly server: RunningServer,
    name: string,
  ) {
    this.shots = `${RESULTS}/${name}`;
    collectErrors(page, this.errors);
  }

  static async open(options: CheckPageOptions): Promise<CheckPage> {
    const out = `${RESULTS}/${options.name}-page`;
    mkdirSync(`${RESULTS}/${options.name}`, { recursive: true });
    await build({
      configFile: false,
      root: `${E2E}${options.name}`,
      logLevel: "warn",
      resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: ENGINE }] },
      build: { outDir: out, emptyOutDir: true, target: "es2020", chunkSizeWarningLimit: 4096 },
    });
    const server = await startStaticServer({ root: out });
    const browser = await launchChromium().catch(async (err: unknown) => {
      await server.close();
      throw err;
    });
    const context = await browser.newContext({ viewport: { width: 720, height: DESIGN_HEIGHT } });
    const checked = new CheckPage(await context.newPage(), browser, server, options.name);
    try {
      await checked.page.goto(`${server.url}/index.html`);
      await checked.page.waitForFunction((api) => (window as unknown as Api)[api] !== undefined, options.api);
      await checked.page.evaluate((api) => (window as unknown as Api)[api]!.ready, options.api);
    } catch (err) {
      await checked.close();
      throw err;
    }
    return checked;
  }

  /** The whole page as it is now, also saved as `<name>.png`. */
  async save(name: string): Promise<PNG> {
    const bytes = await this.page.screenshot();
    writeFileSync(`${this.shots}/${name}.png`, bytes);
    return PNG.sync.read(bytes);
  }

  async screenshot(): Promise<PNG> {
    return PNG.sync.read(await this.page.screenshot());
  }

  /** The `w` x 220 panel centred at a design point as it is now, also saved as `<name>.png`. */
  async savePanel(name: string, x: number, y: number, w = 220): Promise<PNG> {
    const clip = { x: x - w / 2, y: DESIGN_HEIGHT - y - 110, width: w, height: 220 };
    const bytes = await this.page.screenshot({ clip });
    writeFileSync(`${this.shots}/${name}.png`, bytes);
    return PNG.sync.read(bytes);
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
  }
}
