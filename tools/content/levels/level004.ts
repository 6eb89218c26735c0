import { BACKDROPS } from "../pictures/backdrops";
import { crate, towel } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { ellipse, path, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 4: in the bar a thief grabs a bag; a banana, a rope and a bucket stop her. */
const bg = BACKDROPS[4];
const pics = new LevelPictures("004");

/** The bar's door side, its counter and the shelves and stage at the back, where the search happens. */
const barRoom: Prop[] = [
  ["礼物", "wrapped-gift", -700, -420, 100],
  ["衣帽架", "coat", -1300, 60, 150],
  ["伞", "closed-umbrella", -1180, -230, 120],
  ["椅子1", "chair", -250, -380, 150],
  ["高脚杯", "wine-glass", 120, -130, 80],
  ["鸡尾酒", "cocktail-glass", 200, -130, 80],
  ["爆米花", "popcorn", 60, -120, 70],
  ["饼干", "cookie", 440, -140, 90],
  ["蜡烛", "candle", 285, 400, 150],
  ["灯泡1", "light-bulb", 300, 600, 140],
  ["灯泡2", "light-bulb", 560, 610, 120],
  ["柠檬", "lemon", 520, 395, 130],
  ["冰块", "ice", 860, 285, 150],
  ["汤碗", "bowl-with-spoon", 640, 140, 90],
  ["篮子", "basket", 900, 470, 165],
  ["酒桶", "oil-drum", 240, -230, 170],
  ["气球", "balloon", 1060, 330, 100],
  ["彩炮", "party-popper", 1100, 180, 90],
  ["椅子2", "chair", 1120, -330, 150],
  ["酒瓶", "bottle-with-popping-cork", 980, -420, 110],
  ["鼓", "drum", 1200, -80, 150],
  ["菜单", "spiral-notepad", -950, -180, 100],
  ["吉他盒", "violin", 1250, 200, 150],
  ["星星", "glowing-star", -400, 620, 80],
  ["啤酒2", "beer-mug", -600, -120, 100],
  ["门铃", "bell", -1560, 200, 80],
  ["酒杯架", "clinking-glasses", 980, 380, 110],
];

const counter = () =>
  svgDocument(
    roundRect(0, 0, 480, 40, 10, "#c0834f") + rect(14, 40, 452, 150, "#8a5a32") + rect(14, 100, 452, 10, "#6d4526"),
    480,
    190,
  );

/** A coiled rope with a loose end, in a 120 box: brown loops with a darker twist along each. */
const ROPE = 'stroke="#b07a3c" stroke-width="9" stroke-linecap="round"';
const TWIST = 'stroke="#7a4e1f" stroke-width="2" stroke-dasharray="5 6"';
const ropeCoil = () => {
  const loops = [
    [60, 52, 42, 30],
    [60, 56, 32, 22],
    [60, 60, 22, 14],
  ];
  const ring = (extra: string) => loops.map(([cx, cy, rx, ry]) => ellipse(cx, cy, rx, ry, "none", extra)).join("");
  const tail = "M96 66 Q108 92 86 104 Q70 112 58 104";
  return svgDocument(ring(ROPE) + ring(TWIST) + path(tail, "none", ROPE) + path(tail, "none", TWIST), 120, 120);
};

const [counterFile, knot] = pics.add(
  vectorPicture("004_counter", 480, 190, counter, 0.5),
  vectorPicture("004_knot", 120, 120, ropeCoil, 1.7),
);

export const level004 = {
  table: {
    number: 4,
    camera: [
      { x: 1400, y: 0, zoom: 1 },
      { x: -250, y: 0, zoom: 1 },
      { x: -560, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [
      ...backdropScenery(bg, pics, 0.45),
      { name: "吧台", file: counterFile, x: 250, y: -270, w: 480, h: 190 },
      ...pics.props(barRoom),
      { name: "包包", file: pics.emoji("handbag", 100), x: 830, y: -210, w: 100, h: 100 },
    ],
    tasks: [
      {
        n: 1,
        file: pics.emoji("banana", 190),
        x: 420,
        y: 415,
        w: 190,
        h: 190,
        cover: pics.coverWith("毛巾", towel("004_cloth", 250, 70, "#f4efe6", "#c0392b"), "below"),
      },
      {
        n: 2,
        file: knot,
        x: 660,
        y: 500,
        w: 195,
        h: 195,
        cover: pics.coverWith("围裙", towel("004_apron", 130, 260, "#2f6f8f", "#f2c94c"), "right"),
      },
      {
        n: 3,
        file: pics.emoji("bucket", 180),
        x: 730,
        y: 300,
        w: 180,
        h: 180,
        cover: pics.coverWith("酒箱", crate("004_crate", 250, 80), "below"),
      },
    ],
    actors: [
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1400, y: -300 },
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: 360, y: -300 },
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 770, y: -300, mirror: true },
    ],
    bubbles: [
      { n: 1, x: -1300, y: 120, zh: "好久没来这家酒吧了！", en: "I haven't been here in ages!" },
      { n: 2, x: 480, y: 180, zh: "美女，来一杯吗？", en: "Fancy a drink, miss?" },
      { n: 3, x: 640, y: 60, zh: "快找东西拦住小偷！", en: "Quick, stop that thief!" },
    ],
  } satisfies LevelTable,
  pictures: pics.all(),
};
