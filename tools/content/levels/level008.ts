import { BACKDROPS } from "../pictures/backdrops";
import { bush, crate } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { emoji, rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 8: a rabbit sits on an island across a creek; planks, a hammer and bolts build a bridge. */
const bg = BACKDROPS[8];
const pics = new LevelPictures("008");

/** The campsite on the near bank, the creek and the island, with the woodland animals about. */
const riverside: Prop[] = [
  ["鱼竿", "fishing-pole", -1000, -380, 120],
  ["蘑菇", "mushroom", -1150, -420, 80],
  ["背包", "backpack", -1180, -160, 110],
  ["篝火", "fire", -1320, -330, 110],
  ["大树3", "deciduous-tree", -540, 330, 460],
  ["刺猬", "hedgehog", -720, 100, 160],
  ["海狸", "beaver", -350, 110, 160],
  ["栗子", "chestnut", -700, -420, 90],
  ["镐", "pick", -450, 560, 160],
  ["獾", "badger", -150, 380, 150],
  ["石头3", "rock", -120, 80, 150],
  ["老鼠", "mouse", -250, 540, 140],
  ["鸽子", "dove", -620, 600, 120],
  ["蝴蝶", "butterfly", -60, 600, 90],
  ["蜗牛", "snail", -770, -390, 70],
  ["花1", "blossom", -40, -240, 90],
  ["草", "herb", 40, -180, 110],
  ["花2", "tulip", 120, -330, 90],
  ["松树3", "evergreen-tree", 250, 330, 360],
  ["胡萝卜", "carrot", 300, -300, 90],
  ["萝卜地", "seedling", 420, -250, 90],
  ["蘑菇2", "brown-mushroom", -1420, -400, 90],
  ["睡袋", "package", -900, -180, 120],
  ["水壶", "teapot", -1250, -420, 90],
  ["鸟", "bird", 600, 500, 110],
  ["兔窝", "hut", 900, -60, 200],
  ["花3", "sunflower", 1600, -220, 120],
  ["蜻蜓", "fly", 300, 600, 90],
  ["青蛙", "frog", -160, -420, 90],
  ["荷叶", "four-leaf-clover", 1200, -300, 100],
  ["松果", "chestnut", 1800, -420, 90],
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

const [planksFile, bridgeFile, ...bridgeFiles] = pics.add(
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
);
const leaves = (name: string) => bush(name, 260, 110);
/** The new bridge over the creek: three boards side by side where the path crosses it. */
const board = (name: string, y: number) => ({ name, file: planksFile!, x: -245, y, w: 200, h: 50, active: false });

export const level008 = {
  table: {
    number: 8,
    camera: [
      { x: 1150, y: 0, zoom: 1 },
      { x: 600, y: 0, zoom: 1 },
      { x: 130, y: 0, zoom: 0.65 },
      { x: 395, y: 0, zoom: 1 },
      { x: 245, y: 0, zoom: 1 },
      { x: 350, y: 0, zoom: 1 },
      { x: -1700, y: 0, zoom: 1 },
    ],
    playStop: 3,
    scenery: [
      ...backdropScenery(bg, pics, 0.4),
      ...pics.props(riverside),
      board("桥一", -255),
      board("桥二", -300),
      board("桥三", -345),
    ],
    tasks: [
      {
        n: 1,
        file: pics.emoji("wood", 190),
        x: -640,
        y: 230,
        w: 190,
        h: 190,
        cover: pics.coverWith("灌木1", leaves("008_bush_a"), "below"),
      },
      {
        n: 2,
        file: pics.emoji("hammer", 225),
        x: -430,
        y: 405,
        w: 225,
        h: 225,
        cover: pics.coverWith("灌木2", leaves("008_bush_b"), "below"),
      },
      {
        n: 3,
        file: pics.emoji("nut-and-bolt", 200),
        x: -150,
        y: 225,
        w: 200,
        h: 200,
        cover: pics.coverWith("木箱", crate("008_crate", 240, 80), "below"),
      },
    ],
    actors: [
      { name: "兔子", spine: "tuzi", anim: "idle", x: -110, y: -150 },
      { name: "打造", spine: "dazhaoyanwu #3501", anim: "01", x: -245, y: -330, active: false },
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -1250, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1100, y: -300 },
    ],
    bubbles: [{ n: 1, x: -380, y: 190, zh: "岛上有只小兔子！", en: "A bunny on the island!" }],
    result: {
      file: bridgeFile!,
      pieces: Object.keys(bridge).map((name, i) => ({
        n: Number(name.slice(2)),
        file: bridgeFiles[i]!,
        x: 0,
        y: 0,
        w: 120,
        h: 120,
      })),
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
