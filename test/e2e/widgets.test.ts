import type { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CheckPage, designPixel, drawnShare, near } from "./support/checkPage";
import { DESIGN_HEIGHT as HEIGHT, PANEL_RGB as PANEL_BG } from "./support/designSpace";

let checked: CheckPage;
let shot: PNG;

const pixel = (x: number, y: number) => designPixel(shot, x, y);
/** Share of a panel that its widget covers at the least: an empty or blank panel fails. */
const MIN_DRAWN = 0.05;

beforeAll(async () => {
  checked = await CheckPage.open({ name: "widgets", api: "__widgets" });
  shot = await checked.save("all");
});

afterAll(async () => {
  await checked?.close();
});

declare global {
  interface Window {
    __widgets?: { ready: Promise<void>; editText(): string; editEvents(): string[] };
  }
}

describe("widgets in Chromium", () => {
  it.each([
    ["sliced", 130, 1100],
    ["buttons", 360, 1100],
    ["list", 590, 1100],
    ["hole", 130, 860],
    ["skeleton", 360, 860],
    ["mesh", 590, 860],
    ["capture", 245, 620, 450],
    ["edit", 590, 620],
  ])("draws on its %s panel (the picture is saved)", async (name, x, y, w = 220) => {
    expect(drawnShare(await checked.savePanel(name, x, y, w), PANEL_BG)).toBeGreaterThan(MIN_DRAWN);
  });

  it("the page ran without errors", () => {
    expect(checked.errors).toEqual([]);
  });

  it("a sliced sprite keeps its 8-pixel border at any size", () => {
    expect(near(pixel(130 - 96, 1100), [20, 60, 200])).toBe(true); // inside the left border
    expect(near(pixel(130 - 80, 1100), [250, 230, 120])).toBe(true); // the stretched centre
    expect(near(pixel(130, 1100 + 56), [20, 60, 200])).toBe(true); // top border
  });

  it("the disabled button is grey, the other one keeps its colour", () => {
    const [r, , b] = pixel(360, 1100 + 50);
    expect(r - b).toBeGreaterThan(100);
    const grey = pixel(360, 1100 - 50);
    expect(Math.max(...grey) - Math.min(...grey)).toBeLessThan(10);
  });

  it("the list shows its items only inside its viewport", () => {
    expect(near(pixel(590, 1100 + 70), [230, 80, 80])).toBe(true); // the first item, half scrolled out
    expect(near(pixel(590, 1100 + 90), PANEL_BG)).toBe(true); // above the viewport: clipped
    expect(near(pixel(590, 1100 + 20), [80, 200, 90])).toBe(true); // the second item
    expect(near(pixel(590, 1100 - 90), PANEL_BG)).toBe(true); // below the viewport
  });

  it("the inverted stencil cuts a round hole into the cover", () => {
    expect(near(pixel(130, 860), PANEL_BG)).toBe(true);
    expect(near(pixel(130 + 45, 860), PANEL_BG)).toBe(true);
    expect(near(pixel(130 + 60, 860), [60, 200, 90])).toBe(true);
    expect(near(pixel(130 + 80, 860 + 80), [60, 200, 90])).toBe(true);
  });

  it("the skeleton is drawn posed at 0.25 s of its wave", () => {
    // Body: 40 x 60 (x2) above the root at (320, 780), scaled 1.25 in x by the animation.
    expect(near(pixel(320, 780 + 20 + 60), [240, 170, 90])).toBe(true);
    // The arm, turned 45°, reaches up and right of the shoulder at (320 + 2 * 25, 800), its slot tinted a
    // quarter of the way to half-transparent red: (90, 60, 200) x (1, 0.75, 0.75) at alpha 0.875 over the panel.
    expect(near(pixel(320 + 50 + 30, 800 + 30), [84, 44, 137], 6)).toBe(true);
  });

  it("additive sparks are brighter where they overlap, over the plain triangle", () => {
    const single = pixel(590 - 60, 860 - 10);
    const overlap = pixel(590, 860 + 12);
    expect(overlap[0] + overlap[1] + overlap[2]).toBeGreaterThan(single[0] + single[1] + single[2] + 60);
    expect(near(pixel(590, 860 - 80), [40, 40, 160], 20)).toBe(true);
  });

  it("the captured card is drawn back upright: red on top, blue below, arrow up", () => {
    expect(near(pixel(355 - 70, 620 + 80), [220, 40, 40])).toBe(true);
    expect(near(pixel(355, 620 - 50), [40, 60, 220])).toBe(true);
    expect(near(pixel(355, 620 + 60), [255, 255, 255])).toBe(true);
    expect(near(pixel(355, 620 + 30 - 60), [40, 60, 220])).toBe(true);
  });

  it("the camera leaves out the group its mask does not hold", () => {
    expect(near(pixel(135 + 60, 620 - 60), [250, 220, 0])).toBe(true); // the badge on screen
    expect(near(pixel(355 + 60, 620 - 60), [40, 60, 220])).toBe(true); // and not in the picture
  });
});

describe("edit box in Chromium", () => {
  it("a tap lays a real input over the box; typing is clipped and Enter ends editing", async () => {
    const { page } = checked;
    await page.mouse.click(590, HEIGHT - 620);
    const input = page.locator("input");
    await input.waitFor();
    const box = (await input.boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([490, HEIGHT - 650, 200, 60]);
    expect(await input.getAttribute("placeholder")).toBe("兑换码");
    await input.pressSequentially("ABCDEFGH");
    await checked.savePanel("edit-typing", 590, 620);
    await input.press("Enter");
    expect(await page.locator("input").count()).toBe(0);
    expect(await page.evaluate(() => window.__widgets!.editText())).toBe("ABCDEF");
    expect(await page.evaluate(() => window.__widgets!.editEvents())).toEqual([
      "editing-did-begin",
      "editing-return",
      "editing-did-end",
    ]);
  });
});
