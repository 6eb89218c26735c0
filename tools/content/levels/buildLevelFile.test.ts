import { describe, expect, it } from "vitest";
import type { PictureSampler } from "../core/scenePixels";
import { buildLevelFile, ICON_ROW_Y, iconScreenSlots } from "./buildLevelFile";
import type { LevelTable } from "./levelTable";

/** Every picture opaque edge to edge. */
const square: PictureSampler = { alpha: () => 255, meanColour: () => [0, 0, 0] };
const table = (overrides: Partial<LevelTable> = {}): LevelTable => ({
  number: 9,
  camera: [
    { x: 0, y: 0, zoom: 1.2 },
    { x: -300, y: 40, zoom: 1 },
  ],
  playStop: 1,
  scenery: [{ name: "背景", file: "bg", x: 0, y: 0, w: 100, h: 100 }],
  actors: [{ name: "女孩", spine: "girl", anim: "idle", x: 0, y: -300 }],
  bubbles: [{ n: 1, x: 0, y: 100, zh: "你好", en: "Hi" }],
  tasks: [
    { n: 1, file: "a", x: 10, y: 20, w: 50, h: 40 },
    { n: 2, file: "b", x: 30, y: 40, w: 60, h: 60 },
  ],
  ...overrides,
});

describe("level file builder", () => {
  it("keeps the format's key order in every record", () => {
    const file = buildLevelFile(table(), square);
    expect(Object.keys(file)).toEqual(["camera", "ground", "tasks"]);
    const tap = file.ground.find((e) => e.collision)!;
    expect(Object.keys(tap)).toEqual(["node", "sprite", "collision"]);
    expect(Object.keys(tap.node)).toEqual([
      "name",
      "x",
      "y",
      "angle",
      "opacity",
      "scaleX",
      "scaleY",
      "anchorX",
      "anchorY",
      "active",
    ]);
  });

  it("lays the icons out on the screen row of the search stop, and the result box in the last slot", () => {
    const file = buildLevelFile(
      table({
        result: {
          file: "whole",
          pieces: [
            { n: 1, file: "a", x: 0, y: 0, w: 10, h: 10 },
            { n: 2, file: "b", x: 0, y: 0, w: 10, h: 10 },
          ],
        },
      }),
      square,
    );
    const slots = iconScreenSlots(3);
    const screen = file.tasks.map((e) => [e.node.name, e.node.x - 300, e.node.y + 40]);
    expect(screen).toEqual([
      ["任务1", slots[0], ICON_ROW_Y],
      ["任务2", slots[1], ICON_ROW_Y],
      ["结果", slots[2], ICON_ROW_Y],
    ]);
  });

  it("draws scenery, then tap objects, then people, then bubbles", () => {
    const names = buildLevelFile(table(), square).ground.map((e) => e.node.name);
    expect(names).toEqual(["背景", "任务1", "任务2", "女孩", "对话1"]);
  });

  it("refuses a search stop that is not at zoom 1, where icons would come out the wrong size", () => {
    expect(() => buildLevelFile(table({ playStop: 0 }), square)).toThrow(/zoom 1/);
  });

  it("outlines each tap object by its drawn pixels, in its own space", () => {
    const tap = buildLevelFile(table(), square).ground.find((e) => e.node.name === "任务1")!;
    const xs = tap.collision!.points.map((p) => p.x);
    const ys = tap.collision!.points.map((p) => p.y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-25, 25, -20, 20]);
  });

  it("slides a cover over its object until it hides the share asked, and leaves it out of the tap polygon", () => {
    const cover = { name: "靠垫", file: "pillow", w: 80, h: 30, side: "below" as const, share: 0.25 };
    const file = buildLevelFile(table({ tasks: [{ n: 1, file: "a", x: 10, y: 20, w: 50, h: 40, cover }] }), square);
    expect(file.ground.map((e) => e.node.name)).toEqual(["背景", "任务1", "靠垫", "女孩", "对话1"]);
    const pillow = file.ground[2]!.node;
    // The object spans y 0 to 40; a quarter of it is y 0 to 10, so the cover's top edge stands at 10.
    expect([pillow.x, pillow.y + 15]).toEqual([10, 10]);
    const ys = file.ground[1]!.collision!.points.map((p) => p.y);
    expect(Math.min(...ys)).toBe(-10);
  });

  it.each([
    ["a base and an active box", {}, true, ["底板", "任务", "任务1"]],
    ["no base", { noBase: true }, true, ["任务", "任务1"]],
    ["an inactive box", { inactive: true }, false, ["底板", "任务", "任务1"]],
  ] as const)("writes a result box with %s", (_label, options, active, children) => {
    const result = { file: "whole", pieces: [{ n: 1, file: "a", x: 0, y: 0, w: 10, h: 10 }], ...options };
    const box = buildLevelFile(table({ result }), square).tasks.find((e) => e.node.name === "结果")!;
    expect(box.node.active).toBe(active);
    expect(box.children!.map((c) => c.node.name)).toEqual(children);
  });

  it("keeps the icon row centred when the result box is never shown, the box one slot past it", () => {
    const result = { file: "whole", pieces: [], inactive: true };
    const file = buildLevelFile(table({ result }), square);
    const screen = file.tasks.map((e) => e.node.x - 300);
    const slots = iconScreenSlots(2);
    expect(screen).toEqual([slots[0], slots[1], slots[1]! + (slots[1]! - slots[0]!)]);
  });
});
