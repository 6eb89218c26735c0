import { describe, expect, it } from "vitest";
import { HINT_X_SHOWN } from "../../src/Script/Layer/LayerGame";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { LEVELS } from "../../tools/content/levels/levels";
import type { NodeRecord } from "../../tools/content/prefabs/nodeTree";
import { levelPath, readJson } from "./contentFiles";
import { type Box, childAt, insideVisible, nodeBox, overlapArea, overlappingPairs, polygonBox } from "./screenBoxes";

const prefab = (name: string): NodeRecord => readJson(`Prefab/${name}`, ".prefab.json").root;
const game = prefab("层_游戏");

/** A layer child's box; a missing node fails here rather than passing every check. */
function layerBox(layer: NodeRecord, path: string, x?: number): Box {
  const n = childAt(layer, path);
  if (!n) throw new Error(`${layer.name} has no "${path}"`);
  return nodeBox(x === undefined ? n : { ...n, x });
}

/** The gold counter: the toast layer instantiates it at its anchor node, above every layer. */
function goldBox(): Box {
  const anchor = childAt(prefab("层_通知"), "节点金币");
  if (!anchor) throw new Error("层_通知 has no 节点金币");
  return nodeBox(prefab("节点_金币"), { x: anchor.x ?? 0, y: anchor.y ?? 0 });
}

/** What stays on top of the map while the player searches; the hint button has slid in by then. */
const searchHud = (): [string, Box][] => [
  ["按钮_提示", layerBox(game, "按钮_提示", HINT_X_SHOWN)],
  ["按钮_返回", layerBox(game, "按钮_返回")],
  ["节点_金币", goldBox()],
];

describe("tap objects at their search stop", () => {
  const hud = searchHud();

  it.each(LEVELS.map(({ table }) => [table.number, table] as const))(
    "level %i: none lies under the HUD",
    (level, table) => {
      const stop = table.camera[table.playStop];
      const file = readJson<LevelFile>(levelPath(level));
      const covered = file.ground
        .filter((e) => e.collision)
        .flatMap((e) => {
          const area = polygonBox(e.collision!.points, e.node.x + stop.x, e.node.y + stop.y);
          return hud.filter(([, b]) => overlapArea(area, b) > 0).map(([name]) => `${e.node.name} under ${name}`);
        });
      expect(covered).toEqual([]);
    },
  );
});

// A window of 1080 x 2340 is taller than 16:9, so it fits its width and shows 720 x 1560.
describe.each([
  ["720 x 1280", { width: 720, height: 1280 }],
  ["1080 x 2340", { width: 720, height: 1560 }],
])("HUD in a %s window", (_window, visible) => {
  const level = prefab("层_选关");
  it.each([
    ["层_游戏", [...searchHud(), ["KAD", layerBox(game, "KAD")]]],
    [
      "层_选关",
      [
        ["标题", layerBox(level, "标题")],
        ["关卡", layerBox(level, "关卡")],
        ["滚动条", layerBox(level, "滚动条")],
        ["按钮_返回", layerBox(level, "按钮_返回")],
        ["KAD", layerBox(level, "KAD")],
        ["节点_金币", goldBox()],
      ],
    ],
  ] as [string, [string, Box][]][])("%s: everything is on screen and nothing overlaps", (_layer, boxes) => {
    expect(boxes.filter(([, b]) => !insideVisible(b, visible)).map(([name]) => name)).toEqual([]);
    expect(overlappingPairs(boxes)).toEqual([]);
  });
});
