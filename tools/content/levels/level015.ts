import { BACKDROPS } from "../pictures/backdrops";
import { bookStack, crate, cushion } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, path } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 15: a robber threatens the chef; a fishing rod, a hook and a worm bring him down. */
const bg = BACKDROPS[15];
const pics = new LevelPictures("015");

/** The chef's upper room: his shelf, his table and the things of a man who likes to fish. */
const upperRoom: Prop[] = [
  ["吉他", "guitar", -300, 470, 130],
  ["玩具熊", "teddy-bear", 320, -380, 80],
  ["蜡烛", "candle", 520, 480, 90],
  ["气球", "balloon", -560, 200, 100],
  ["救生圈", "ring-buoy", -280, 110, 160],
  ["温度计", "thermometer", 300, 170, 170],
  ["罐头", "canned-food", 170, 200, 150],
  ["铃铛", "bell", -320, 560, 170],
  ["钥匙", "key", -60, 560, 170],
  ["硬币", "coin", 560, 330, 110],
  ["扫帚", "broom", -520, -200, 170],
  ["伞", "umbrella", 180, 330, 160],
  ["帽子", "billed-cap", -700, 430, 120],
  ["鱼", "tropical-fish", -150, 560, 140],
  ["水桶", "bucket", -120, -410, 90],
  ["靴子", "hiking-boot", 120, -420, 90],
  ["台灯", "light-bulb", 640, 100, 90],
  ["相框", "framed-picture", 620, 560, 110],
  ["橄榄球", "american-football", -320, 280, 160],
  ["卡片盒", "card-file-box", 310, 440, 165],
  ["皮鞋", "mans-shoe", -40, 410, 165],
  ["窗帘", "window", -1100, 400, 140],
  ["椅子", "chair", -700, -330, 160],
  ["鱼", "fish", -900, 80, 140],
  ["钓鱼帽", "womans-hat", -500, 400, 110],
  ["船", "sailboat", -800, 520, 130],
  ["地球仪", "globe-showing-europe-africa", 640, -140, 120],
  ["台灯", "light-bulb", -280, -60, 90],
  ["拖鞋", "thong-sandal", -380, -420, 90],
  ["书架书", "books", 480, 300, 110],
  ["奖杯", "trophy", 560, 500, 110],
];

/** A fishing rod in a 110 box: cork grip, reel, the rod and a line ending in a float (no fish, so it reads as the rod). */
const rod = () =>
  path("M14 100 L100 10", "none", 'stroke="#5d4037" stroke-width="5" stroke-linecap="round"') +
  path("M14 100 L36 77", "none", 'stroke="#c99a5b" stroke-width="10" stroke-linecap="round"') +
  ellipse(42, 82, 10, 10, "#9e9e9e") +
  ellipse(42, 82, 4, 4, "#555") +
  path("M100 10 L100 70", "none", 'stroke="#333" stroke-width="1.5"') +
  path("M94 74 A6 7 0 0 1 106 74 Z", "#e53935") +
  path("M94 74 A6 7 0 0 0 106 74 Z", "#ffffff", 'stroke="#999" stroke-width="1"');

const BOX = 200;
const tackle: Record<number, () => string> = {
  1: () => `<g transform="translate(10 10) scale(${150 / 110})">${rod()}</g>`,
  2: () => emoji("hook", 120, 100, 60),
  3: () => emoji("worm", 110, 140, 56),
};
const [rodFile, tackleWhole, ...tackleParts] = pics.add(
  vectorPicture("015_fishing-pole", 110, 110, () => svgDocument(rod(), 110, 110), 2),
  vectorPicture("015_tackle", BOX, BOX, () => svgDocument([1, 2, 3].map((n) => tackle[n]!()).join(""), BOX, BOX), 0.6),
  ...[1, 2, 3].map((n) => vectorPicture(`015_tackle_${n}`, BOX, BOX, () => svgDocument(tackle[n]!(), BOX, BOX), 0.6)),
);

export const level015 = {
  table: {
    number: 15,
    camera: [
      { x: 600, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(upperRoom)],
    tasks: [
      {
        n: 1,
        file: rodFile!,
        x: -150,
        y: 300,
        w: 220,
        h: 220,
        cover: pics.coverWith("玩具箱", crate("015_chest", 250, 80), "below"),
      },
      {
        n: 2,
        file: pics.emoji("hook", 230),
        x: 230,
        y: 515,
        w: 230,
        h: 230,
        cover: pics.coverWith("书", bookStack("015_book_pile", 260, 80, ["#2f6f8f", "#c0392b", "#f2c94c"]), "below"),
      },
      {
        n: 3,
        file: pics.emoji("worm", 210),
        x: 40,
        y: 210,
        w: 210,
        h: 210,
        cover: pics.coverWith("花盆", cushion("015_pot", 250, 80, "#c0673a", "#8a3f1f"), "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: 20, y: -300 },
      { name: "男二", spine: "tiaotou", anim: "hyr_01_x", x: 230, y: -300, mirror: true },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -200, y: -300 },
    ],
    bubbles: [{ n: 1, x: -150, y: 190, zh: "有强盗！", en: "A robber!" }],
    result: {
      file: tackleWhole!,
      pieces: tackleParts.map((file, i) => ({ n: i + 1, file, x: 0, y: 0, w: 120, h: 120 })),
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
