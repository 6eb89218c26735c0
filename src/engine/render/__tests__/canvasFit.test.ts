import { describe, expect, it } from "vitest";
import { fitDesign } from "../../platform/fitDesign";
import { canvasToDesign, computeCanvasFit, designToCanvas, rootTransform } from "../canvasFit";
import { contentTopLeft, toDisplayAnchor, toDisplayTransform } from "../displayTransform";

// Windows in CSS pixels, fitted by the view's rule, then mapped onto a canvas of the same size.
const WINDOWS = [
  { name: "design size", w: 720, h: 1280 },
  { name: "phone 390x844", w: 390, h: 844 },
  { name: "desktop 1280x720", w: 1280, h: 720 },
  { name: "tablet 768x1024", w: 768, h: 1024 },
];

function fitFor(w: number, h: number, origin = { x: 0, y: 0 }) {
  const view = fitDesign(w, h);
  return computeCanvasFit({ width: w, height: h }, { width: view.visibleWidth, height: view.visibleHeight }, origin);
}

describe.each(WINDOWS)("canvas fit for $name", ({ w, h }) => {
  const fit = fitFor(w, h);
  const view = fitDesign(w, h);

  it("puts the visible area's corners on the canvas corners (y flipped)", () => {
    expect(designToCanvas(fit, 0, 0)).toEqual({ x: 0, y: h });
    const top = designToCanvas(fit, view.visibleWidth, view.visibleHeight);
    expect(top.x).toBeCloseTo(w, 6);
    expect(top.y).toBeCloseTo(0, 6);
  });

  it("scales by the view's own scale", () => {
    expect(fit.scale).toBeCloseTo(view.scale, 9);
  });

  it.each([
    [0, 0],
    [360, 640],
    [12.5, 1000.25],
  ])("round-trips the design point (%d, %d) through canvas pixels", (x, y) => {
    const p = designToCanvas(fit, x, y);
    const back = canvasToDesign(fit, p.x, p.y);
    expect(back.x).toBeCloseTo(x, 9);
    expect(back.y).toBeCloseTo(y, 9);
  });

  it("places flipped node coordinates where designToCanvas does, through the root transform", () => {
    const root = rootTransform(fit);
    for (const [x, y] of [
      [0, 0],
      [100, 300],
      [700, 1200],
    ] as const) {
      const expected = designToCanvas(fit, x, y);
      expect(root.x + x * root.scale).toBeCloseTo(expected.x, 9);
      expect(root.y + -y * root.scale).toBeCloseTo(expected.y, 9);
    }
  });
});

describe("canvas fit with a visible origin", () => {
  it("maps the origin point to the canvas's bottom-left", () => {
    const fit = fitFor(390, 844, { x: 0, y: -139 });
    expect(designToCanvas(fit, 0, -139)).toEqual({ x: 0, y: 844 });
    const root = rootTransform(fit);
    expect(root.y + 139 * root.scale).toBeCloseTo(844, 9);
  });
});

describe("display transform", () => {
  it.each([
    ["plain", { x: 5, y: 7, angle: 0, scaleX: 1, scaleY: 1 }, { x: 5, y: -7, rotation: 0, scaleX: 1, scaleY: 1 }],
    [
      "counter-clockwise quarter turn",
      { x: 0, y: 0, angle: 90, scaleX: 1, scaleY: 1 },
      { x: 0, y: 0, rotation: -Math.PI / 2, scaleX: 1, scaleY: 1 },
    ],
    [
      "mirrored",
      { x: -3, y: -4, angle: -45, scaleX: -1, scaleY: 0.5 },
      { x: -3, y: 4, rotation: Math.PI / 4, scaleX: -1, scaleY: 0.5 },
    ],
  ])("%s", (_name, node, expected) => {
    const t = toDisplayTransform(node);
    expect(t.x).toBe(expected.x);
    expect(t.y).toBe(expected.y);
    expect(t.rotation).toBeCloseTo(expected.rotation, 12);
    expect(t.scaleX).toBe(expected.scaleX);
    expect(t.scaleY).toBe(expected.scaleY);
  });

  it("turns a point counter-clockwise on screen for a positive angle", () => {
    // Local point (1, 0) on a node turned by +90: in y-up space it lands at (0, 1), i.e. above.
    const t = toDisplayTransform({ x: 0, y: 0, angle: 90, scaleX: 1, scaleY: 1 });
    const screenX = Math.cos(t.rotation) * 1;
    const screenY = Math.sin(t.rotation) * 1;
    expect(screenX).toBeCloseTo(0, 12);
    expect(screenY).toBeCloseTo(-1, 12); // y-down: negative is up
  });

  it.each([
    [0.5, 0.5, { x: -50, y: -10 }],
    [0, 0, { x: -0, y: -20 }],
    [1, 1, { x: -100, y: -0 }],
  ])("puts the content box of anchor (%d, %d) around the node origin", (ax, ay, topLeft) => {
    expect(contentTopLeft(100, 20, ax, ay)).toEqual(topLeft);
    expect(toDisplayAnchor(ax, ay)).toEqual({ x: ax, y: 1 - ay });
  });
});
