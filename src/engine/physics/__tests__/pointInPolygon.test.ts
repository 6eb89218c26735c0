import { describe, expect, it } from "vitest";
import { pointInPolygon } from "../pointInPolygon";

const square = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];
// A "U": the notch between x 30..70 above y 40 is outside.
const concave = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 70, y: 100 },
  { x: 70, y: 40 },
  { x: 30, y: 40 },
  { x: 30, y: 100 },
  { x: 0, y: 100 },
];
const clockwiseTriangle = [
  { x: 0, y: 0 },
  { x: 50, y: 100 },
  { x: 100, y: 0 },
];

describe("pointInPolygon", () => {
  it.each([
    ["convex centre", square, 50, 50, true],
    ["convex outside right", square, 101, 50, false],
    ["convex outside below", square, 50, -0.01, false],
    ["convex on an edge", square, 100, 37, true],
    ["convex on a corner", square, 0, 0, true],
    ["concave in the notch", concave, 50, 70, false],
    ["concave in a leg", concave, 15, 90, true],
    ["concave in the base", concave, 50, 20, true],
    ["concave on the notch floor", concave, 50, 40, true],
    ["concave on the notch wall", concave, 70, 80, true],
    ["ray through a vertex, inside", concave, 15, 40, true],
    ["ray through a vertex, outside", concave, -10, 40, false],
    ["clockwise triangle inside", clockwiseTriangle, 50, 50, true],
    ["clockwise triangle outside", clockwiseTriangle, 10, 80, false],
    ["clockwise triangle on a slanted edge", clockwiseTriangle, 25, 50, true],
  ])("%s", (_name, points, x, y, expected) => {
    expect(pointInPolygon({ x, y }, points)).toBe(expected);
  });

  it("answers false for fewer than three points", () => {
    expect(pointInPolygon({ x: 0, y: 0 }, [])).toBe(false);
    expect(pointInPolygon({ x: 0, y: 0 }, square.slice(0, 2))).toBe(false);
  });
});
