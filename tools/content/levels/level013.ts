import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource } from "../pictures/PictureSource";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 13: dressed as a waitress (dress, order pad, teapot) the heroine gets in, then follows the chef out. */
const bg = BACKDROPS[13];
const clutter: Clutter[] = [
  ["眼镜", "glasses", -300, 450, 80],
  ["领带", "necktie", 200, 420, 80],
  ["蛋糕", "cupcake", -60, -380, 70],
  ["肥皂", "soap", -420, -380, 70],
];

export const level013: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 13,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 100, y: 0, zoom: 1 },
      { x: -850, y: 0, zoom: 1 },
      { x: -1650, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [backdropPlaced(bg), ...clutterPlaced("013", clutter)],
    tasks: [
      { n: 1, file: "013_dress", x: -380, y: -150, w: 120, h: 120 },
      { n: 2, file: "013_spiral-notepad", x: -150, y: 130, w: 90, h: 90 },
      { n: 3, file: "013_teapot", x: 20, y: 140, w: 90, h: 90 },
    ],
    actors: [
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 150, y: -300, mirror: true },
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: 1300, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1100, y: -300 },
      { name: "龙卷风", spine: "longjuanfen", anim: "", x: -220, y: -300, active: false, loop: false },
    ],
    bubbles: [
      { n: 1, x: -1040, y: 190, zh: "这次一定要进去！", en: "This time I'm getting in!" },
      { n: 2, x: -160, y: 190, zh: "怎么才能不被认出来呢？", en: "How do I stay unrecognised?" },
      { n: 3, x: -160, y: 190, zh: "厨师要去哪儿？", en: "Where is the chef going?" },
      { n: 4, x: 1360, y: 200, zh: "下班喽！", en: "Off work!" },
      { n: 5, x: 1800, y: 190, zh: "走得真快！", en: "He walks so fast!" },
    ],
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("013", clutter),
    emojiPicture("013_dress", "dress", 120),
    emojiPicture("013_spiral-notepad", "spiral-notepad", 90),
    emojiPicture("013_teapot", "teapot", 90),
  ],
};
