import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CheckPage, designPixel, near } from "./support/checkPage";

let checked: CheckPage;
let cdp: CDPSession;

declare global {
  interface Window {
    __shadow?: { ready: Promise<void>; frames(): number };
  }
}

const frames = () => checked.page.evaluate(() => window.__shadow!.frames());

/** Waits until the page has drawn `count` more frames. */
async function drawFrames(count: number): Promise<void> {
  const until = (await frames()) + count;
  await checked.page.waitForFunction((n) => window.__shadow!.frames() >= n, until, { timeout: 50_000 });
}

/** Bytes the page still holds after a full collection: the JS heap and the buffers behind it. */
async function retainedBytes(): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number; backingStorageSize?: number };
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

beforeAll(async () => {
  checked = await CheckPage.open({ name: "shadow", api: "__shadow" });
  cdp = await checked.page.context().newCDPSession(checked.page);
});

afterAll(async () => {
  await checked?.close();
});

describe("KShadow in Chromium", () => {
  it("shows the target live: its blue body and its moving yellow square", async () => {
    await drawFrames(5);
    const shot = await checked.save("shadow");
    const target = designPixel(shot, 200 - 100, 640 + 100);
    expect(near(target, [40, 60, 220])).toBe(true);
    expect(near(designPixel(shot, 520 - 100, 640 + 100), target)).toBe(true);
    // Well inside the yellow square, so that the shadow's picture, taken before the last move, is yellow there too.
    const isYellow = (x: number, y: number) => near(designPixel(shot, x, y), [250, 220, 0]);
    const inside: [number, number][] = [];
    for (let dx = -90; dx <= 90; dx += 5)
      for (let dy = -90; dy <= 90; dy += 5)
        if ([-10, 10].every((ox) => [-10, 10].every((oy) => isYellow(200 + dx + ox, 640 + dy + oy))))
          inside.push([dx, dy]);
    expect(inside.length).toBeGreaterThan(2);
    for (const [dx, dy] of inside) expect(isYellow(520 + dx, 640 + dy)).toBe(true);
  });

  it("keeps its retained memory flat over a few hundred frames", async () => {
    await drawFrames(30);
    const before = await retainedBytes();
    await drawFrames(300);
    const after = await retainedBytes();
    expect(after - before).toBeLessThan(4 * 1024 * 1024);
  });

  it("the page ran without errors", () => {
    expect(checked.errors).toEqual([]);
  });
});
