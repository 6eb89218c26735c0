import { describe, expect, it } from "vitest";
import { buildLevelFile, ICON_ROW_Y, iconScreenSlots } from "./buildLevelFile";
import type { LevelTable } from "./levelTable";

const square = () => [
  { x: -5, y: -5 },
  { x: 5, y: -5 },
  { x: 5, y: 5 },
  { x: -5, y: 5 },
];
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
});
