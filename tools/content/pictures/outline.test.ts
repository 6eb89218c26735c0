import { describe, expect, it } from "vitest";
import { frameSampler } from "../core/frameSampler";
import { drawnPixels, type ScenePicture } from "../core/scenePixels";
import { convexHull, pixelOutline, simplifyHull } from "./outline";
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

  /** A picture of `block` drawn at 100 x 100 around (200, -30), with an opaque band drawn over it when asked. */
  function outlineOf(block: readonly number[], cover?: { x: number; y: number }) {
    const [x0, y0, x1, y1] = block;
    const pictures: Record<string, ReturnType<typeof blankPicture>> = {
      block: pictureWithBlock(10, 10, x0!, y0!, x1!, y1!),
      band: pictureWithBlock(10, 10, 0, 0, 10, 10),
    };
    const sampler = frameSampler((file) => {
      const p = pictures[file]!;
      return { data: p.pixels, stride: p.width, x: 0, y: 0, w: p.width, h: p.height };
    });
    const placed = (name: string, order: number, x: number, y: number): ScenePicture => ({
      name,
      file: name,
      order,
      x,
      y,
      w: 100,
      h: 100,
      cos: 1,
      sin: 0,
      scaleX: 1,
      scaleY: 1,
      anchorX: 0.5,
      anchorY: 0.5,
    });
    const target = placed("block", 1, 200, -30);
    const scene = cover ? [target, placed("band", 2, cover.x, cover.y)] : [target];
    const visible = drawnPixels(scene, target, sampler).filter((p) => !p.covered);
    return pixelOutline(visible, { x: 200, y: -30 });
  }

  it.each([
    ["a block in the top-left quarter", [0, 0, 5, 5], { x0: -50, x1: 0, y0: 0, y1: 50 }],
    ["the whole picture", [0, 0, 10, 10], { x0: -50, x1: 50, y0: -50, y1: 50 }],
    ["a one-pixel column on the right", [9, 0, 10, 10], { x0: 40, x1: 50, y0: -50, y1: 50 }],
  ] as const)("outlines %s in node space, y up", (_label, block, bounds) => {
    const points = outlineOf(block);
    expect(Math.min(...points.map((p) => p.x))).toBe(bounds.x0);
    expect(Math.max(...points.map((p) => p.x))).toBe(bounds.x1);
    expect(Math.min(...points.map((p) => p.y))).toBe(bounds.y0);
    expect(Math.max(...points.map((p) => p.y))).toBe(bounds.y1);
  });

  it("leaves out what scenery drawn over it hides: a band over its lower quarter", () => {
    const points = outlineOf([0, 0, 10, 10], { x: 200, y: -30 - 75 });
    expect(Math.min(...points.map((p) => p.y))).toBe(-25);
    expect(Math.max(...points.map((p) => p.y))).toBe(50);
  });

  it("refuses an object with nothing left to tap", () => {
    expect(() => outlineOf([0, 0, 10, 10], { x: 200, y: -30 })).toThrow(/no visible pixel/);
  });
});
