import type { Page } from "playwright-core";

/** Keeps every console error and uncaught exception of the page in `into`, from now on. */
export function collectErrors(page: Page, into: string[] = []): string[] {
  page.on("console", (msg) => {
    if (msg.type() === "error") into.push(msg.text());
  });
  page.on("pageerror", (err) => into.push(String(err)));
  return into;
}

/** Resolves once the page has painted two more frames, so that what the last input changed is on screen. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
