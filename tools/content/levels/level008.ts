import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { emoji, rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 8: a rabbit sits on an island; planks, a hammer and bolts build a bridge over the river. */
const bg = BACKDROPS[8];
const clutter: Clutter[] = [
  ["鱼竿", "fishing-pole", -540, -400, 90],
  ["蘑菇", "mushroom", -1120, -420, 70],
  ["背包", "backpack", -1100, -90, 90],
  ["蝴蝶", "butterfly", -700, 380, 70],
  ["蜗牛", "snail", -740, -420, 60],
];

const BOX = 200;
const plank = (x: number, y: number) => rect(x, y, 36, 110, "#b07a45", 'stroke="#6d4526" stroke-width="4"');
/** The bridge in the result box: four planks (task 1), the hammer (task 2) and two bolts (task 3). */
const bridge: Record<string, () => string> = {
  任务11: () => plank(18, 50),
  任务12: () => plank(62, 50),
  任务13: () => plank(106, 50),
  任务14: () => plank(150, 50),
  任务2: () => emoji("hammer", 120, 120, 70),
  任务31: () => emoji("nut-and-bolt", 10, 10, 46),
  任务32: () => emoji("nut-and-bolt", 144, 10, 46),
};
const planks = () =>
  svgDocument(
    Array.from({ length: 10 }, (_, i) => rect(i * 38, 0, 34, 70, "#b07a45", 'stroke="#6d4526" stroke-width="4"')).join(
      "",
    ) + rect(0, 28, 380, 10, "#8a5a32"),
    380,
    70,
  );

export const level008: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 8,
    camera: [
      { x: 1800, y: 0, zoom: 1 },
      { x: 1300, y: 0, zoom: 1 },
      { x: -390, y: 0, zoom: 0.65 },
      { x: 850, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
      { x: 1100, y: 0, zoom: 1 },
      { x: -900, y: 0, zoom: 1 },
    ],
    playStop: 3,
    scenery: [
      backdropPlaced(bg),
      ...clutterPlaced("008", clutter),
      { name: "桥一", file: "008_planks", x: -370, y: -300, w: 380, h: 70, active: false },
      { name: "桥二", file: "008_planks", x: 0, y: -300, w: 380, h: 70, active: false },
      { name: "桥三", file: "008_planks", x: 370, y: -300, w: 380, h: 70, active: false },
    ],
    tasks: [
      { n: 1, file: "008_wood", x: -860, y: -390, w: 100, h: 100 },
      { n: 2, file: "008_hammer", x: -990, y: -220, w: 90, h: 90 },
      { n: 3, file: "008_nut-and-bolt", x: -610, y: -210, w: 80, h: 80 },
    ],
    actors: [
      { name: "兔子", spine: "tuzi", anim: "idle", x: 950, y: -300 },
      { name: "打造", spine: "dazhaoyanwu #3501", anim: "01", x: 0, y: -360, active: false },
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -2050, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1900, y: -300 },
    ],
    bubbles: [{ n: 1, x: -1100, y: 190, zh: "岛上有只小兔子！", en: "A bunny on the island!" }],
    result: {
      file: "008_bridge",
      pieces: Object.keys(bridge).map((name) => ({
        n: Number(name.slice(2)),
        file: `008_bridge_${name.slice(2)}`,
        x: 0,
        y: 0,
        w: 120,
        h: 120,
      })),
    },
  },
  pictures: [
    vectorPicture(bg.file, bg.width, bg.height, bg.draw, 0.4),
    ...clutterPictures("008", clutter),
    emojiPicture("008_wood", "wood", 100),
    emojiPicture("008_hammer", "hammer", 90),
    emojiPicture("008_nut-and-bolt", "nut-and-bolt", 80),
    vectorPicture("008_planks", 380, 70, planks, 0.5),
    vectorPicture(
      "008_bridge",
      BOX,
      BOX,
      () =>
        svgDocument(
          Object.values(bridge)
            .map((draw) => draw())
            .join(""),
          BOX,
          BOX,
        ),
      0.6,
    ),
    ...Object.entries(bridge).map(([name, draw]) =>
      vectorPicture(`008_bridge_${name.slice(2)}`, BOX, BOX, () => svgDocument(draw(), BOX, BOX), 0.6),
    ),
  ],
};
