import type { Page } from "playwright-core";

/**
 * Page script, installed before the page's own: wraps requestAnimationFrame so that
 * `window.__benchFrameStart` holds the start of the frame being run. With a rate, frames come from a
 * timer at exactly that many per second instead of the display's. Text, so the loader adds no helpers.
 */
const frameClockScript = (fps: number) => `(() => {
  const native = window.requestAnimationFrame.bind(window);
  window.__benchFrameStart = 0;
  if (${fps} <= 0) {
    window.requestAnimationFrame = (cb) => native((t) => { window.__benchFrameStart = performance.now(); cb(t); });
    return;
  }
  const period = 1000 / ${fps};
  let waiting = [];
  let scheduled = false;
  let due = performance.now() + period;
  const run = () => {
    scheduled = false;
    const now = performance.now();
    // Keep the average rate; after a stall start again from now.
    due = now - due > period ? now + period : due + period;
    window.__benchFrameStart = now;
    const callbacks = waiting;
    waiting = [];
    for (const cb of callbacks) cb(now);
  };
  window.requestAnimationFrame = (cb) => {
    waiting.push(cb);
    if (!scheduled) {
      scheduled = true;
      setTimeout(run, Math.max(0, due - performance.now()));
    }
    return 0;
  };
})()`;

/** Frames of the page at the display's rate (fps 0) or at a fixed rate; call before the page loads. */
export async function installFrameClock(page: Page, fps = 0): Promise<void> {
  await page.addInitScript(frameClockScript(fps));
}

declare global {
  interface Window {
    __benchFrameStart?: number;
  }
}
