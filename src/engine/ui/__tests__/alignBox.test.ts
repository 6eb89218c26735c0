import { describe, expect, it } from "vitest";
import { type AlignBox, type AlignSides, alignBox } from "../alignBox";

// The visible area of a 720 x 1280 window and of a 1080 x 2340 one (taller than 16:9: width fits, 720 x 1560).
const screens: [string, AlignBox][] = [
  ["720 x 1280", { width: 720, height: 1280, anchorX: 0.5, anchorY: 0.5 }],
  ["1080 x 2340", { width: 720, height: 1560, anchorX: 0.5, anchorY: 0.5 }],
];
const button: AlignBox = { width: 100, height: 60, anchorX: 0.5, anchorY: 0.5 };
const here = { x: 11, y: 22 };

describe.each(screens)("alignBox on %s", (_name, screen) => {
  const halfH = screen.height / 2;
  it.each<[string, AlignBox, AlignSides, { x: number; y: number; width: number; height: number }]>([
    ["top 20", button, { top: { margin: 20 } }, { x: 11, y: halfH - 20 - 30, width: 100, height: 60 }],
    [
      "bottom 0 left 0",
      button,
      { bottom: { margin: 0 }, left: { margin: 0 } },
      { x: -310, y: -halfH + 30, width: 100, height: 60 },
    ],
    [
      "right 10%",
      button,
      { right: { margin: 0.1, fraction: true } },
      { x: 360 - 72 - 50, y: 22, width: 100, height: 60 },
    ],
    [
      "all four sides stretch",
      button,
      { top: { margin: 100 }, bottom: { margin: 0 }, left: { margin: 20 }, right: { margin: 20 } },
      { x: 0, y: -50, width: 680, height: screen.height - 100 },
    ],
    [
      "vertical centre 25% up",
      button,
      { verticalCenter: { margin: 0.25, fraction: true } },
      { x: 11, y: screen.height * 0.25, width: 100, height: 60 },
    ],
    [
      "top with an anchor at the top-left corner",
      { ...button, anchorX: 0, anchorY: 1 },
      { top: { margin: 0 }, left: { margin: 0 } },
      { x: -360, y: halfH, width: 100, height: 60 },
    ],
    [
      "scaled twice: its drawn box keeps the margin",
      { ...button, scaleX: 2, scaleY: 2 },
      { top: { margin: 20 } },
      { x: 11, y: halfH - 20 - 60, width: 100, height: 60 },
    ],
    [
      "mirrored, anchored left: the box extends to the left of the anchor",
      { ...button, anchorX: 0, scaleX: -1 },
      { left: { margin: 0 } },
      { x: -360 + 100, y: 22, width: 100, height: 60 },
    ],
    ["nothing aligned keeps the place", button, {}, { x: 11, y: 22, width: 100, height: 60 }],
  ])("%s", (_case, node, sides, expected) => {
    expect(alignBox(screen, node, sides, here)).toEqual(expected);
  });
});

it("a parent anchored at its bottom-left corner moves the edges with it", () => {
  const parent = { width: 400, height: 300, anchorX: 0, anchorY: 0 };
  expect(alignBox(parent, button, { top: { margin: 0 }, right: { margin: 0 } }, here)).toEqual({
    x: 350,
    y: 270,
    width: 100,
    height: 60,
  });
});
