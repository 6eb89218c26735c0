import { describe, expect, it } from "vitest";
import { convexHull, opaqueOutline, simplifyHull } from "./outline";
import { blankPicture } from "./pngFile";

/** A picture with an opaque rectangle from (x0, y0) to (x1, y1), exclusive. */
function pictureWithBlock(w: number, h: number, x0: number, y0: number, x1: number, y1: number) {
  const picture = blankPicture(w, h);
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) picture.pixels[(y * w + x) * 4 + 3] = 255;
  return picture;
}

describe("tap outlines", () => {
  it("hull drops inner and collinear points", () => {
    const hull = convexHull([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 4 },
      { x: 0, y: 4 },
      { x: 2, y: 2 },
    ]);
    expect(hull).toHaveLength(4);
  });

  it("simplifying keeps the polygon inside the hull", () => {
    const circle = Array.from({ length: 40 }, (_, i) => ({
      x: Math.cos((i / 40) * Math.PI * 2),
      y: Math.sin((i / 40) * Math.PI * 2),
    }));
    const simple = simplifyHull(circle, 8);
    expect(simple).toHaveLength(8);
    for (const p of simple) expect(Math.hypot(p.x, p.y)).toBeCloseTo(1, 6);
  });

  it.each([
    ["a block in the top-left quarter", [0, 0, 5, 5], { x0: -50, x1: 0, y0: 0, y1: 50 }],
    ["the whole picture", [0, 0, 10, 10], { x0: -50, x1: 50, y0: -50, y1: 50 }],
    ["a one-pixel column on the right", [9, 0, 10, 10], { x0: 40, x1: 50, y0: -50, y1: 50 }],
  ] as const)("outlines %s in node space, y up", (_label, [x0, y0, x1, y1], bounds) => {
    const points = opaqueOutline(pictureWithBlock(10, 10, x0, y0, x1, y1), 100, 100);
    expect(Math.min(...points.map((p) => p.x))).toBe(bounds.x0);
    expect(Math.max(...points.map((p) => p.x))).toBe(bounds.x1);
    expect(Math.min(...points.map((p) => p.y))).toBe(bounds.y0);
    expect(Math.max(...points.map((p) => p.y))).toBe(bounds.y1);
  });

  it("refuses a picture with nothing opaque", () => {
    expect(() => opaqueOutline(blankPicture(4, 4), 10, 10)).toThrow(/no opaque/);
  });
});
