import { describe, expect, it } from "vitest";
import { levelFormatProblems } from "../../tools/content/checks/levelFormat";
import type { Entry, LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { nodeRecord } from "./levelRecords";
import { LEVEL_NEEDS } from "./scriptNeeds";
import { SHIPPED_LEVELS } from "./shippedLevels";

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

/** Entries of a file and everything under them, as the level format counts them. */
const allEntries = (entries: Entry[]): Entry[] => entries.flatMap((e) => [e, ...allEntries(e.children ?? [])]);

describe("the twenty shipped level files together", () => {
  const files = SHIPPED_LEVELS.map((level) => [level, readJson<LevelFile>(levelPath(level))] as const);
  const pictures = (file: LevelFile) => allEntries([...file.ground, ...file.tasks]).filter((e) => e.sprite).length;

  it("hold the scenery of a hidden-object game: 919 top-level scene entries and 1191 pictures at least", () => {
    expect(files.map(([l]) => l)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(files.reduce((n, [, f]) => n + f.ground.length, 0)).toBeGreaterThanOrEqual(919);
    expect(files.reduce((n, [, f]) => n + pictures(f), 0)).toBeGreaterThanOrEqual(1191);
  });

  it.each(files)("level %i is dressed as well as the others: 44 scene entries and 50 pictures at least", (_l, file) => {
    expect(file.ground.length).toBeGreaterThanOrEqual(44);
    expect(pictures(file)).toBeGreaterThanOrEqual(50);
  });
});

describe.each([
  { level: 6, active: true, base: false },
  { level: 7, active: false, base: true },
])("level $level's result box", ({ level, active, base }) => {
  const box = find(readJson<LevelFile>(levelPath(level)).tasks, "结果");

  it(`is present, ${active ? "active" : "inactive"}, ${base ? "with" : "without"} its base, one piece per task`, () => {
    expect(box?.node.active).toBe(active);
    const names = box!.children!.map((c) => c.node.name);
    expect(names.includes("底板")).toBe(base);
    expect(names.filter((n) => /^任务\d$/.test(n))).toEqual(
      readJson<LevelFile>(levelPath(level))
        .ground.filter((e) => e.collision)
        .map((e) => e.node.name),
    );
  });
});
