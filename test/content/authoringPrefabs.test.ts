import { readFileSync } from "node:fs";
import {
  AnimationClip,
  type Asset,
  type AssetType,
  director,
  instantiate,
  Node,
  Prefab,
  type PrefabData,
  resetEngine,
  resources,
  Scene,
  SkeletonData,
  SpriteFrame,
  useVirtualClock,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CameraStop, LevelDescription } from "../../src/Script/Game/levelDescription";
import { useRepoAssets } from "../../src/Script/Layer/__tests__/shellFixtures";
import { cameraStopOf, describeLevel, levelPrefabPath } from "../../src/Script/Layer/levelExport";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { LEVELS } from "../../tools/content/levels/levels";
import { authoringPrefab, cameraFrame } from "../../tools/content/prefabs/authoringPrefabs";
import { prefabFile } from "../../tools/content/prefabs/nodeTree";
import { collectConsoleProblems } from "./consoleProblems";
import { levelPath, resourceFile } from "./contentFiles";
import { nodeRecord } from "./levelRecords";

let problems: string[];

beforeEach(() => {
  useVirtualClock();
  director.runScene(new Scene("authoring"));
  useRepoAssets();
  problems = collectConsoleProblems();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

/** The file the editor writes for a description: the shipped layout, numbers as JSON gives them. */
const asFile = (value: unknown) => `${JSON.stringify(value, null, 1)}\n`;

/** What the editor exports from a prefab instantiated detached, as it does on "保存". */
function exported(prefab: Prefab): LevelDescription {
  const root = instantiate(prefab);
  const result = describeLevel(root);
  root.destroy();
  if (result.error !== undefined) throw new Error(result.error);
  return result.description;
}

/** Stops agree to the last bit but one: a few zoom-below-1 stops have no frame that divides back exactly. */
function expectSameStops(got: CameraStop[], want: CameraStop[]): void {
  expect(got.map((stop) => Object.keys(stop))).toEqual(want.map((stop) => Object.keys(stop)));
  got.forEach((stop, i) => {
    for (const key of ["x", "y", "zoom"] as const) {
      expect(Math.abs(stop[key] - want[i][key])).toBeLessThanOrEqual(1e-12 * Math.max(1, Math.abs(want[i][key])));
    }
  });
}

describe.each(LEVELS.map(({ table }) => table.number))("the authoring prefab of level %i", (level) => {
  it("exports to the shipped level file", async () => {
    const prefab = await resources.load(levelPrefabPath(level), Prefab);
    expect(prefab).not.toBeNull();
    const shippedText = readFileSync(resourceFile(levelPath(level), ".json"), "utf8");
    const shipped = JSON.parse(shippedText) as LevelDescription;
    const description = exported(prefab!);

    expect(asFile({ ...description, camera: [] })).toBe(asFile({ ...shipped, camera: [] }));
    expectSameStops(description.camera, shipped.camera);
    expect(problems).toEqual([]);
  });
});

describe("camera frames", () => {
  const frameNode = (stop: CameraStop) => {
    const record = cameraFrame(stop, 0);
    return Object.assign(new Node(record.name), { x: record.x, y: record.y, scaleX: record.scaleX });
  };

  it.each([
    { x: 0, y: 0, zoom: 1 },
    { x: -100, y: -50, zoom: 0.5 },
    { x: -60, y: 40, zoom: 1.15 },
    { x: 60, y: 150, zoom: 1.25 },
    { x: 1322, y: 40, zoom: 1.15 },
    { x: 960, y: 0, zoom: 0.8 },
  ])("the editor reads the stop $x, $y, $zoom back exactly", (stop) => {
    expect(asFile(cameraStopOf(frameNode(stop)))).toBe(asFile(stop));
  });

  it.each([
    { x: -390, y: 0, zoom: 0.65 },
    { x: 450, y: 0, zoom: 0.9 },
  ])("lands within a unit in the last place on $x, $y, $zoom, which no frame divides back to", (stop) => {
    expectSameStops([cameraStopOf(frameNode(stop))], [stop]);
  });

  it("covers the screen at the stop's size", () => {
    const record = cameraFrame({ x: -100, y: -50, zoom: 0.5 }, 2);
    expect(record).toMatchObject({ name: "镜头3", x: 200, y: 100, scaleX: 2, scaleY: 2, width: 720, height: 1280 });
  });
});

describe("objects the shipped levels do not use", () => {
  /** Every kind of entry the format allows, with the values a table never writes. */
  const fixture: LevelFile = {
    camera: [{ x: 0, y: 0, zoom: 1 }],
    ground: [
      {
        node: nodeRecord("门", { angle: 12.5, opacity: 128, anchorX: 0, anchorY: 1, active: false }),
        spine: { file: "men", anim: "", loop: false },
        anim: { clips: ["000_对话_跳出", "000_对话_消失"], defaultClip: "", playOnLoad: false },
      },
      {
        node: nodeRecord("对话1"),
        children: [
          { node: nodeRecord("气泡", { scaleX: -1 }), sprite: { file: "bubble", w: 300, h: 170, type: 1, mode: 0 } },
          {
            node: nodeRecord("zh", { active: false }),
            label: {
              text: "一句很长很长的话",
              fontSize: 26,
              lineHeight: 32,
              overflow: 0,
              horizontal: 0,
              vertical: 2,
              fontFamily: "Arial",
              sizeHeight: 96,
              sizeWidth: 250,
            },
          },
        ],
      },
    ],
    tasks: [
      {
        node: nodeRecord("任务1", { x: -10.25, y: 3.5 }),
        sprite: { file: "task_base", w: 140, h: 140, type: 0, mode: 0 },
        collision: {
          shape: "polygon",
          points: [
            { x: -1.5, y: 0 },
            { x: 2, y: 0 },
            { x: 0, y: 3.25 },
          ],
        },
      },
    ],
  };

  it("export as they were described: inactive nodes, no default clip, sliced sprites, wide labels", async () => {
    const assets: [string, AssetType<Asset>][] = [
      ["Image/Map/bubble", SpriteFrame],
      ["Image/Map/task_base", SpriteFrame],
      ["Spine/men/men", SkeletonData],
      ["Animation/Level/000_对话_跳出", AnimationClip],
      ["Animation/Level/000_对话_消失", AnimationClip],
    ];
    for (const [path, type] of assets) expect(await resources.load(path, type)).not.toBeNull();
    const prefab = new Prefab(prefabFile(authoringPrefab("Level - 099", fixture)) as PrefabData);
    expect(asFile(exported(prefab))).toBe(asFile(fixture));
    expect(problems).toEqual([]);
  });
});
