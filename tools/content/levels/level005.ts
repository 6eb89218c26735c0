import { BACKDROPS } from "../pictures/backdrops";
import { crate, towel } from "../pictures/coverShapes";
import { cage } from "../pictures/gadgets";
import { vectorPicture } from "../pictures/PictureSource";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 5: the thief nearly slips free; chains, a padlock and its key lock her up for good. */
const bg = BACKDROPS[5];
const pics = new LevelPictures("005");

/** The bar's back room: tools, old instruments and boxes on its shelves and floor. */
const storeRoom: Prop[] = [
  ["锤子", "hammer", -700, 440, 90],
  ["磁铁", "magnet", -620, 430, 80],
  ["梯子", "ladder", -560, 40, 220],
  ["手电筒", "flashlight", -130, 215, 140],
  ["工具", "hammer-and-wrench", -90, 450, 160],
  ["锯子", "carpentry-saw", -300, 40, 170],
  ["萨克斯", "saxophone", 330, 205, 170],
  ["小号", "trumpet", 30, 330, 160],
  ["喇叭", "megaphone", 80, 560, 130],
  ["铃铛", "bell", 330, 450, 140],
  ["扳手", "wrench", -200, -420, 80],
  ["螺丝", "nut-and-bolt", -80, -430, 70],
  ["电池", "battery", 160, -420, 80],
  ["扫帚", "broom", 480, -150, 200],
  ["蜘蛛网", "spider-web", 640, 700, 160],
  ["老鼠", "mouse", -430, -410, 90],
  ["收音机", "radio", -760, -240, 120],
  ["绳子", "knot", -700, 120, 110],
  ["罐子", "canned-food", 470, 420, 90],
  ["蜡烛", "candle", -350, -200, 100],
  ["箱子", "package", -640, -380, 130],
  ["钉子", "pushpin", 20, 100, 60],
  ["灯笼", "red-paper-lantern", 650, 300, 110],
  ["伞", "closed-umbrella", 700, -250, 130],
  ["电话", "telephone", -640, 240, 100],
];

const cagePictures = pics.add(
  vectorPicture("005_cage", 200, 200, cage.bars, 0.6),
  vectorPicture("005_cage_chains", 200, 200, cage.chains, 0.6),
  vectorPicture("005_cage_lock", 200, 200, cage.lock, 0.6),
  vectorPicture("005_cage_key", 200, 200, cage.key, 0.6),
);

export const level005 = {
  table: {
    number: 5,
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: -180, y: 60, zoom: 1.2 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [...backdropScenery(bg, pics), ...pics.props(storeRoom)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("chains", 200),
        x: -225,
        y: 250,
        w: 200,
        h: 200,
        cover: pics.coverWith("木箱", crate("005_crate", 260, 90), "below"),
      },
      {
        n: 2,
        file: pics.emoji("locked", 175),
        x: 200,
        y: 205,
        w: 175,
        h: 175,
        cover: pics.coverWith("纸箱", crate("005_box", 240, 75), "below"),
      },
      {
        n: 3,
        file: pics.emoji("old-key", 220),
        x: 215,
        y: 455,
        w: 220,
        h: 220,
        cover: pics.coverWith("抹布", towel("005_rag", 120, 260, "#c9b79c", "#8a6a4a"), "left"),
      },
    ],
    actors: [
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -212, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -100, y: -300 },
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 120, y: -300, mirror: true },
    ],
    bubbles: [{ n: 1, x: 200, y: 170, zh: "放开我！我再也不敢了！", en: "Let me go! I'll never do it again!" }],
    result: {
      file: cagePictures[0]!,
      pieces: cagePictures.slice(1).map((file, i) => ({ n: i + 1, file, x: 0, y: 0, w: 120, h: 120 })),
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
