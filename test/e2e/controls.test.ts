import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { twoFrames } from "../../tools/browser/pageWatch";
import { CheckPage, designPixel, drawnShare, near } from "./support/checkPage";
import { DESIGN_HEIGHT as HEIGHT, PANEL_RGB as PANEL_BG } from "./support/designSpace";

let checked: CheckPage;

const ORANGE = [240, 140, 30];
const CYAN = [40, 200, 220];
/** Share of a panel that its control covers at the least: an empty or blank panel fails. */
const MIN_DRAWN = 0.05;

/** Presses at one design point, moves in steps to another and lets go. */
async function drag(from: [number, number], to: [number, number]): Promise<void> {
  const { page } = checked;
  await page.mouse.move(from[0], HEIGHT - from[1]);
  await page.mouse.down();
  await page.mouse.move(to[0], HEIGHT - to[1], { steps: 12 });
  await page.mouse.up();
  await twoFrames(page);
}

beforeAll(async () => {
  checked = await CheckPage.open({ name: "controls", api: "__controls" });
  await checked.save("all");
});

afterAll(async () => {
  await checked?.close();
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
  ])("draws on its %s panel (the picture is saved)", async (name, x, y) => {
    expect(drawnShare(await checked.savePanel(name, x, y), PANEL_BG)).toBeGreaterThan(MIN_DRAWN);
  });

  it("the Bezier pipe runs from its start (orange) to its end (cyan) along the curve", async () => {
    const shot = await checked.screenshot();
    expect(near(designPixel(shot, 130 - 60, 1100 - 78), ORANGE)).toBe(true); // near the start, heading right
    expect(near(designPixel(shot, 130 + 60, 1100 + 78), CYAN)).toBe(true); // near the end
    expect(near(designPixel(shot, 130 - 70, 1100 + 70), PANEL_BG)).toBe(true); // off the curve
  });

  it("the textured path draws its zigzag, orange at its first leg and cyan at its last", async () => {
    const shot = await checked.screenshot();
    expect(near(designPixel(shot, 360 - 40, 1100 + 70), ORANGE)).toBe(true);
    expect(near(designPixel(shot, 360 + 40, 1100 - 70), CYAN)).toBe(true);
    expect(near(designPixel(shot, 360 - 70, 1100 - 40), PANEL_BG)).toBe(true);
  });

  it("the concave polygon is filled with the repeated checker, its notch left open", async () => {
    const shot = await checked.screenshot();
    const a = designPixel(shot, 590 - 70, 1100 - 70);
    const b = designPixel(shot, 590 - 50, 1100 - 70);
    expect([a, b].every((c) => near(c, [250, 250, 250]) || near(c, [60, 160, 80]))).toBe(true);
    expect(near(a, b)).toBe(false); // 20 px apart on a 40 px repeat: the other checker colour
    expect(near(designPixel(shot, 590, 1100 + 60), PANEL_BG)).toBe(true);
  });

  it("the rectangle blends its four corner colours", async () => {
    const shot = await checked.screenshot();
    expect(near(designPixel(shot, 130 - 97, 860 - 97), [255, 0, 0], 20)).toBe(true);
    expect(near(designPixel(shot, 130 + 97, 860 - 97), [0, 255, 0], 20)).toBe(true);
    expect(near(designPixel(shot, 130 - 97, 860 + 97), [0, 0, 255], 20)).toBe(true);
    expect(near(designPixel(shot, 130 + 97, 860 + 97), [255, 255, 255], 20)).toBe(true);
  });
});

describe("touch controls in Chromium", () => {
  it("rubbing the scratch card uncovers the prize under the stroke only", async () => {
    await drag([360 - 80, 860], [360 + 80, 860]);
    await checked.savePanel("scratch", 360, 860);
    const shot = await checked.screenshot();
    expect(near(designPixel(shot, 360, 860), [250, 210, 40])).toBe(true);
    expect(near(designPixel(shot, 360, 860 + 45), [150, 150, 160])).toBe(true);
    const percent = await checked.page.evaluate(() => window.__controls!.scratched());
    expect(percent).toBeGreaterThan(0.2);
    expect(percent).toBeLessThan(0.5);
  });

  it("dragging the handle moves it with the touch, but never upwards", async () => {
    await drag([590, 860], [590 + 50, 860 + 40]);
    await checked.savePanel("drag", 590, 860);
    expect(await checked.page.evaluate(() => window.__controls!.dragged())).toEqual([50, 0]);
    const shot = await checked.screenshot();
    expect(near(designPixel(shot, 590 + 50, 860), [220, 60, 120])).toBe(true);
  });

  it("the page ran without errors", () => {
    expect(checked.errors).toEqual([]);
  });
});
