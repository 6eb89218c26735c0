import { describe, expect, it } from "vitest";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { LEVELS } from "../../tools/content/levels/levels";
import { levelPath, readJson } from "./contentFiles";
import { type Box, insideVisible, overlapArea, overlappingPairs, polygonBox } from "./screenBoxes";
import { gameLayer, goldBox, layerBox, levelSelectLayer, searchHud } from "./searchHud";

const game = gameLayer();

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
  const level = levelSelectLayer();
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
