import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { ProgressBar, ProgressBarMode } from "../ProgressBar";

let bar: Node;
let progress: ProgressBar;

function setup(anchorX: number, reverse = false, mode = ProgressBarMode.HORIZONTAL): void {
  const scene = new Scene("bar");
  director.runScene(scene);
  const root = new Node("进度_加载");
  scene.addChild(root);
  bar = new Node("bar");
  bar.setAnchorPoint(anchorX, anchorX);
  bar.setContentSize(400, 400);
  bar.setPosition(-200 + anchorX * 400, -200 + anchorX * 400); // start edge at -200
  root.addChild(bar);
  progress = root.addComponent(ProgressBar);
  Object.assign(progress, { barSprite: bar, totalLength: 400, mode, reverse });
}

afterEach(() => resetEngine());

describe.each([0, 0.5, 1])("ProgressBar with the bar anchored at %s", (anchor) => {
  beforeEach(() => setup(anchor));

  it.each([
    [0, 0],
    [0.25, 100],
    [1, 400],
    [1.7, 400],
    [-3, 0],
    [Number.NaN, 0],
  ])("progress %s makes the bar %s long from the same left edge", (value, length) => {
    progress.progress = value;
    expect(bar.width).toBe(length);
    expect(bar.x - anchor * bar.width).toBe(-200);
  });
});

it("a reversed bar keeps its right edge", () => {
  setup(0.5, true);
  progress.progress = 0.25;
  expect(bar.width).toBe(100);
  expect(bar.x + 0.5 * bar.width).toBe(200);
});

it("a vertical bar grows upwards from its bottom", () => {
  setup(0, false, ProgressBarMode.VERTICAL);
  progress.progress = 0.5;
  expect([bar.width, bar.height, bar.y]).toEqual([400, 200, -200]);
});
