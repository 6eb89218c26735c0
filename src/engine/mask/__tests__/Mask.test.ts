import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { input } from "../../input";
import { Mask } from "../Mask";
import { MaskType } from "../MaskType";

let masked: Node;
let mask: Mask;
let hits: string[];

beforeEach(() => {
  hits = [];
  const scene = new Scene("mask");
  director.runScene(scene);
  masked = new Node("clip");
  masked.setPosition(200, 200);
  masked.setContentSize(100, 100);
  scene.addChild(masked);
  mask = masked.addComponent(Mask);
  // A child twice the mask's size, listening for touches.
  const cover = new Node("cover");
  cover.setContentSize(200, 200);
  masked.addChild(cover);
  cover.on(Node.EventType.TOUCH_START, () => hits.push("cover"));
});

afterEach(() => resetEngine());

const tap = (x: number, y: number) => {
  input.dispatchTouch("start", 1, x, y);
  input.dispatchTouch("end", 1, x, y);
};

describe("Mask hit test", () => {
  it.each([
    ["a rect mask: inside", MaskType.RECT, false, 230, 230, true],
    ["a rect mask: outside the clip, on the child", MaskType.RECT, false, 270, 200, false],
    ["an ellipse mask: in the box corner", MaskType.ELLIPSE, false, 245, 245, false],
    ["an ellipse mask: near the centre", MaskType.ELLIPSE, false, 210, 210, true],
    ["an inverted rect: inside the hole", MaskType.RECT, true, 230, 230, false],
    ["an inverted rect: outside the hole", MaskType.RECT, true, 270, 200, true],
  ])("%s", (_name, type, inverted, x, y, hit) => {
    mask.type = type;
    mask.inverted = inverted;
    tap(x, y);
    expect(hits).toEqual(hit ? ["cover"] : []);
  });

  it("an inverted stencil: children show, and are hit, everywhere but where it was filled", () => {
    mask.type = MaskType.GRAPHICS_STENCIL;
    mask.inverted = true;
    mask.graphics.circle(0, 0, 20);
    mask.graphics.fill();
    tap(205, 205);
    tap(240, 240);
    expect(hits).toEqual(["cover"]);
  });

  it("drawing into the stencil bumps the mask's render version", () => {
    const before = mask.renderVersion;
    mask.graphics.rect(0, 0, 10, 10);
    mask.graphics.fill();
    expect(mask.renderVersion).toBeGreaterThan(before);
    expect(mask.getRenderDescription().commands.map((c) => c.op)).toEqual(["rect", "fill"]);
  });

  it("a disabled mask clips nothing", () => {
    mask.enabled = false;
    tap(270, 200);
    expect(hits).toEqual(["cover"]);
  });
});
