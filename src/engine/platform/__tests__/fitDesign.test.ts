import { describe, expect, it } from "vitest";
import { fitDesign } from "../fitDesign";

describe("view fit rule (design 720 x 1280)", () => {
  it.each([
    ["the design size itself", 720, 1280, 720, 1280],
    ["a tall phone fits its width", 1080, 2340, 720, 1560],
    ["a desktop window fits its height", 1280, 720, 2275.5556, 1280],
    ["a tablet fits its height", 768, 1024, 960, 1280],
    ["a 16:9 portrait phone at another scale", 360, 640, 720, 1280],
  ])("%s: %d x %d shows %d x %d", (_name, w, h, visibleWidth, visibleHeight) => {
    const fit = fitDesign(w, h);
    expect(fit.visibleWidth).toBeCloseTo(visibleWidth, 3);
    expect(fit.visibleHeight).toBeCloseTo(visibleHeight, 3);
    // The design area sits in the middle of what is shown, and the scale maps the window onto it.
    expect(fit.originX).toBeCloseTo((720 - visibleWidth) / 2, 3);
    expect(fit.originY).toBeCloseTo((1280 - visibleHeight) / 2, 3);
    expect(fit.visibleWidth * fit.scale).toBeCloseTo(w, 6);
    expect(fit.visibleHeight * fit.scale).toBeCloseTo(h, 6);
  });

  it("an empty window keeps the design size instead of dividing by zero", () => {
    expect(fitDesign(0, 0)).toEqual({ visibleWidth: 720, visibleHeight: 1280, originX: 0, originY: 0, scale: 1 });
  });
});
