import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, path, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPlaced, type Clutter, clutterPlaced } from "./scenery";

/** Level 4: in the bar a thief grabs a bag; a banana, a rope and a bucket stop her. */
const bg = BACKDROPS[4];
const clutter: Clutter[] = [
  ["高脚杯", "wine-glass", 160, -170, 80],
  ["鸡尾酒", "cocktail-glass", 330, -170, 80],
  ["椅子1", "chair", 1010, -330, 150],
  ["椅子2", "chair", -250, -400, 150],
  ["酒瓶", "bottle-with-popping-cork", 520, -420, 110],
  ["礼物", "wrapped-gift", -700, -450, 100],
  ["气球", "balloon", 720, 330, 90],
  ["彩炮", "party-popper", 980, 250, 80],
  ["爆米花", "popcorn", 330, -160, 70],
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

export const level004: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 4,
    camera: [
      { x: 1400, y: 0, zoom: 1 },
      { x: -250, y: 0, zoom: 1 },
      { x: -650, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [
      backdropPlaced(bg),
      { name: "吧台", file: "004_counter", x: 250, y: -270, w: 480, h: 190 },
      ...clutterPlaced("004", clutter),
      { name: "包包", file: "004_handbag", x: 950, y: -230, w: 100, h: 100 },
    ],
    tasks: [
      { n: 1, file: "004_banana", x: 420, y: -400, w: 90, h: 90 },
      { n: 2, file: "004_knot", x: 870, y: 170, w: 110, h: 110 },
      { n: 3, file: "004_bucket", x: 720, y: -385, w: 110, h: 110 },
    ],
    actors: [
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1400, y: -300 },
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: 200, y: -300 },
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 860, y: -300, mirror: true },
    ],
    bubbles: [
      { n: 1, x: -1300, y: 120, zh: "好久没来这家酒吧了！", en: "I haven't been here in ages!" },
      { n: 2, x: 330, y: 180, zh: "美女，来一杯吗？", en: "Fancy a drink, miss?" },
      { n: 3, x: 640, y: 60, zh: "快找东西拦住小偷！", en: "Quick, stop that thief!" },
    ],
  },
  pictures: [
    vectorPicture(bg.file, bg.width, bg.height, bg.draw, 0.45),
    vectorPicture("004_counter", 480, 190, counter, 0.5),
    ...[...new Map(clutter.map(([, icon, , , size]) => [icon, size])).entries()].map(([icon, size]) =>
      emojiPicture(`004_${icon}`, icon, size),
    ),
    emojiPicture("004_handbag", "handbag", 100),
    emojiPicture("004_banana", "banana", 100),
    vectorPicture("004_knot", 120, 120, ropeCoil),
    emojiPicture("004_bucket", "bucket", 120),
  ],
};
