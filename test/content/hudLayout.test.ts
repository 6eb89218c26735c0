import { describe, expect, it } from "vitest";
import { fitDesign } from "../../src/engine/platform/fitDesign";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { LEVELS } from "../../tools/content/levels/levels";
import { levelPath, readJson } from "./contentFiles";
import { type Box, insideVisible, overlapArea, overlappingPairs, polygonBox } from "./screenBoxes";
import { dialogueHud, gameLayer, goldBox, layerBox, levelSelectLayer, searchHud } from "./searchHud";
import { shownIcons } from "./searchStops";

const game = gameLayer();

/** Names of the HUD pieces that reach into `box`, as "what under name". */
const under = (what: string, box: Box, hud: [string, Box][]) =>
  hud.filter(([, b]) => overlapArea(box, b) > 0).map(([name]) => `${what} under ${name}`);

describe("at each level's searches", () => {
  const hud = searchHud();

  it.each(LEVELS.map(({ table }) => [table.number, table] as const))(
    "level %i: no tap object or task icon lies under the HUD",
    (level, table) => {
      const stop = table.camera[table.playStop];
      const file = readJson<LevelFile>(levelPath(level));
      const taps = file.ground.filter((e) => e.collision);
      const covered = taps.flatMap((e) =>
        under(e.node.name, polygonBox(e.collision!.points, e.node.x + stop.x, e.node.y + stop.y), hud),
      );
      const icons = new Map(taps.flatMap((e) => shownIcons(file, level, e.node.name)));
      const iconsCovered = [...icons].flatMap(([name, box]) => under(name, box, hud));
      expect([...covered, ...iconsCovered]).toEqual([]);
    },
  );
});

describe.each([
  [720, 1280],
  [390, 844],
  [1080, 2340],
])("HUD in a %i x %i window", (width, height) => {
  // A window taller than 16:9 fits its width and shows more of the design's height.
  const fit = fitDesign(width, height);
  const visible = { width: fit.visibleWidth, height: fit.visibleHeight };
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

  // The box is raised above the HUD while a line shows: a button reaching into it would peek over its edge.
  it("层_游戏 while a line shows: the dialogue box is on screen, clear of every button", () => {
    const box = layerBox(game, "对话");
    expect(insideVisible(box, visible)).toBe(true);
    expect(under("对话", box, dialogueHud())).toEqual([]);
  });
});
