import { describe, expect, it } from "vitest";
import type { GraphicsCommand } from "../../components/Graphics";
import { Color } from "../../core/Color";
import { stencilContains } from "../stencilContains";

const white = new Color(255, 255, 255);
const fill: GraphicsCommand = { op: "fill", color: white };

const shapes: Record<string, GraphicsCommand[]> = {
  rect: [{ op: "rect", x: -10, y: -10, w: 20, h: 20 }, fill],
  circle: [{ op: "circle", cx: 50, cy: 0, r: 10 }, fill],
  ellipse: [{ op: "ellipse", cx: 0, cy: 0, rx: 40, ry: 10 }, fill],
  triangle: [
    { op: "moveTo", x: 0, y: 0 },
    { op: "lineTo", x: 30, y: 0 },
    { op: "lineTo", x: 0, y: 30 },
    { op: "close" },
    fill,
  ],
  "stroked, not filled": [
    { op: "rect", x: -10, y: -10, w: 20, h: 20 },
    { op: "stroke", color: white, lineWidth: 2 },
  ],
  "shape with no fill yet": [{ op: "circle", cx: 0, cy: 0, r: 100 }],
  "two scratches": [{ op: "rect", x: 0, y: 0, w: 5, h: 5 }, fill, { op: "rect", x: 100, y: 100, w: 5, h: 5 }, fill],
};

describe("stencilContains", () => {
  it.each([
    ["rect", 0, 0, true],
    ["rect", 10, 10, true],
    ["rect", 11, 0, false],
    ["circle", 58, 0, true],
    ["circle", 58, 7, false],
    ["ellipse", 39, 0, true],
    ["ellipse", 0, 11, false],
    ["triangle", 10, 10, true],
    ["triangle", 20, 20, false],
    ["stroked, not filled", 0, 0, false],
    ["shape with no fill yet", 0, 0, false],
    ["two scratches", 102, 102, true],
    ["two scratches", 50, 50, false],
  ])("%s holds (%s, %s): %s", (shape, x, y, expected) => {
    expect(stencilContains(shapes[shape]!, { x, y })).toBe(expected);
  });
});
