import { describe, expect, it } from "vitest";
import { decodePng, encodePng } from "./pngFile";
import { type Picture, rasterize } from "./rasterize";

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`;

/** The pixels a PNG of the picture holds whose alpha is neither 0 nor 255, as [r, g, b, a]. */
function softPixels(picture: Picture): number[][] {
  const { pixels } = decodePng(encodePng(picture));
  const out: number[][] = [];
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3]! > 0 && pixels[i + 3]! < 255) out.push([...pixels.subarray(i, i + 4)]);
  }
  return out;
}

describe("rasterised pictures keep their colour where they are half-transparent", () => {
  it.each([
    [
      "a white shape at half opacity",
      '<rect x="4" y="4" width="24" height="24" fill="#fff" fill-opacity="0.5"/>',
      [255, 255, 255],
    ],
    ["the smoothed edge of an opaque white circle", '<circle cx="16" cy="16" r="11.3" fill="#fff"/>', [255, 255, 255]],
    [
      "a blue shape at a third of its opacity",
      '<rect width="32" height="32" fill="#4080c0" opacity="0.33"/>',
      [64, 128, 192],
    ],
  ] as const)("%s", (_case, body, colour) => {
    const soft = softPixels(rasterize(svg(body), 32, 32));
    expect(soft.length).toBeGreaterThan(0);
    // Within 2 of the drawn colour: what 8-bit premultiplied steps leave after dividing back.
    expect(soft.filter((p) => colour.some((c, k) => Math.abs(p[k]! - c) > 2))).toEqual([]);
  });
});
