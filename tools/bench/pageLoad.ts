import type { Browser, Page } from "playwright-core";
import { COVER } from "../browser/gamePaths";
import { installFrameClock } from "./frameClock";

export const KIB = 1024;

/** A fresh page in a context of its own (nothing cached), its frames clocked by the bench. */
export async function freshPage(
  browser: Browser,
  options: { width?: number; height?: number; fps?: number } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 720, height: options.height ?? 1280 },
  });
  const page = await context.newPage();
  await installFrameClock(page, options.fps);
  return page;
}

/** KiB of JavaScript the page has fetched so far (decoded bodies: the minified files as built). */
export async function scriptKiBLoaded(page: Page): Promise<number> {
  const bytes = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((e) => new URL(e.name).pathname.endsWith(".js"))
      .reduce((sum, e) => sum + (e as PerformanceResourceTiming).decodedBodySize, 0),
  );
  return bytes / KIB;
}

/** Milliseconds from navigation to a performance mark, waiting for it to be set. */
export async function markTime(page: Page, mark: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime ?? null, mark, {
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

/** The start of the first frame on which the cover's start button is active and fully opaque (ms). */
export async function coverInteractive(page: Page, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (path) => {
      const button = window.__game?.node(path);
      return button?.activeInHierarchy && button.opacity === 255 ? (window.__benchFrameStart ?? null) : null;
    },
    `${COVER}/按钮_开始游戏`,
    { polling: 5, timeout },
  );
  return (await handle.jsonValue()) as number;
}
