import { describe, expect, it } from "vitest";
import { levelFormatProblems } from "../../tools/content/checks/levelFormat";
import type { Entry, LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { nodeRecord } from "./levelRecords";
import { LEVEL_NEEDS } from "./scriptNeeds";

const entryFixture = () => ({
  node: nodeRecord("任务1"),
  sprite: { file: "a", w: 10, h: 10, type: 0, mode: 0 },
  collision: {
    shape: "polygon",
    points: [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ],
  },
});
const fixture = () => ({
  camera: [
    { x: 0, y: 0, zoom: 1 },
    { x: 1, y: 0, zoom: 1 },
  ],
  ground: [entryFixture()],
  tasks: [] as unknown[],
});

describe("level format check", () => {
  it("accepts a well-formed file", () => {
    expect(levelFormatProblems(fixture())).toEqual([]);
  });

  it.each([
    [
      "top-level keys out of order",
      (f: any) => ({ ground: f.ground, camera: f.camera, tasks: f.tasks }),
      /keys out of order/,
    ],
    [
      "sprite before node",
      (f: any) => ({ ...f, ground: [{ sprite: f.ground[0].sprite, node: f.ground[0].node }] }),
      /keys out of order/,
    ],
    [
      "node fields reordered",
      (f: any) => ({ ...f, ground: [{ ...f.ground[0], node: { x: 0, ...f.ground[0].node } }] }),
      /node: keys out of order/,
    ],
    ["unknown entry key", (f: any) => ({ ...f, ground: [{ ...f.ground[0], extra: 1 }] }), /unknown key "extra"/],
    ["missing node", (f: any) => ({ ...f, ground: [{ sprite: f.ground[0].sprite }] }), /missing "node"/],
    ["one camera stop", (f: any) => ({ ...f, camera: [f.camera[0]] }), /2 to 7 stops/],
    [
      "opacity out of range",
      (f: any) => ({ ...f, ground: [{ ...f.ground[0], node: { ...f.ground[0].node, opacity: 300 } }] }),
      /opacity/,
    ],
    [
      "two-point polygon",
      (f: any) => ({
        ...f,
        ground: [
          {
            ...f.ground[0],
            collision: {
              shape: "polygon",
              points: [
                { x: 0, y: 0 },
                { x: 1, y: 1 },
              ],
            },
          },
        ],
      }),
      /fewer than 3/,
    ],
  ])("reports %s", (_label, mutate, message) => {
    expect(levelFormatProblems(mutate(fixture())).join("\n")).toMatch(message);
  });
});

const find = (entries: Entry[], name: string) => entries.find((e) => e.node.name === name);

describe.each(LEVEL_NEEDS)("level $level file", (needs) => {
  const file = readJson<LevelFile>(levelPath(needs.level));

  it("parses in the level format", () => {
    expect(levelFormatProblems(file)).toEqual([]);
  });

  it("holds the camera stops, tap objects and nodes its script uses", () => {
    expect(file.camera).toHaveLength(needs.cameraStops);
    for (const stop of file.camera) {
      expect(stop.zoom).toBeGreaterThanOrEqual(0.625);
      expect(stop.zoom).toBeLessThanOrEqual(2);
    }
    const taps = file.ground.filter((e) => e.collision).map((e) => e.node.name);
    expect(taps).toEqual(Array.from({ length: needs.tasks }, (_, i) => `任务${i + 1}`));
    for (const name of needs.nodes) expect(find(file.ground, name), name).toBeDefined();
  });

  it("has one icon per task with its four pieces, and a result box only where the level uses one", () => {
    for (let n = 1; n <= needs.tasks; n++) {
      const icon = find(file.tasks, `任务${n}`)!;
      expect(icon.children?.map((c) => [c.node.name, c.node.active])).toEqual([
        ["底板", true],
        ["完成", false],
        ["任务", true],
        ["确定", false],
      ]);
      expect(icon.children?.[2].sprite?.file).toBe(find(file.ground, `任务${n}`)?.sprite?.file);
    }
    const result = find(file.tasks, "结果");
    expect(result !== undefined).toBe(needs.resultBox);
    if (result) {
      const pieces = result.children!.filter((c) => /^任务\d$/.test(c.node.name));
      expect(pieces.map((p) => [p.node.name, p.node.active])).toEqual(
        Array.from({ length: needs.tasks }, (_, i) => [`任务${i + 1}`, false]),
      );
      expect(result.children!.map((c) => c.node.name)).toContain("底板");
    }
  });

  it("gives every speech bubble a zh and an en label and the bubble clips", () => {
    const bubbles = file.ground.filter((e) => /^对话\d$/.test(e.node.name));
    expect(bubbles.length).toBeGreaterThan(0);
    for (const b of bubbles) {
      expect(b.anim?.defaultClip).toBe("000_对话_隐藏");
      expect(b.children?.filter((c) => c.label).map((c) => c.node.name)).toEqual(["zh", "en"]);
    }
  });
});
