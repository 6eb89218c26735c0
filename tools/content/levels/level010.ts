import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource } from "../pictures/PictureSource";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 10: the rabbit is gone at medicine time; the toy mouse finds it, wet, in the wardrobe. */
const bg = BACKDROPS[10];
const clutter: Clutter[] = [
  ["玩具熊", "teddy-bear", -300, -420, 90],
  ["毛线", "yarn", 320, 380, 70],
  ["小鸭", "duck", -60, 170, 70],
  ["奶瓶", "baby-bottle", -20, -430, 70],
];

export const level010: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 10,
    camera: [
      { x: 250, y: 0, zoom: 1 },
      { x: 800, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [backdropPlaced(bg), ...clutterPlaced("010", clutter)],
    tasks: [
      { n: 1, file: "010_pill", x: -290, y: 300, w: 80, h: 80 },
      { n: 2, file: "010_mouse", x: 160, y: -400, w: 90, h: 90 },
      { n: 3, file: "010_carrot", x: 215, y: 285, w: 90, h: 90 },
    ],
    actors: [
      { name: "兔子", spine: "08_men", anim: "05_01_x", x: -330, y: -320 },
      { name: "男一", spine: "shuaige", anim: "05_01_x", x: -180, y: -300 },
      { name: "衣柜", spine: "yigui", anim: "05_00_dou_x", x: 250, y: -300 },
      { name: "柜门", spine: "yigui_men", anim: "05_00_dou_x", x: 250, y: -300 },
      { name: "老鼠", spine: "laosu", anim: "pao", x: -200, y: -470, active: false },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -880, y: -300 },
      { name: "木门", spine: "men", anim: "01", x: -880, y: -300, scale: 1.15 },
    ],
    bubbles: [
      { n: 1, x: -60, y: 190, zh: "小兔子，该吃药了！", en: "Bunny, medicine time!" },
      { n: 2, x: 120, y: 200, zh: "你怎么湿漉漉的？", en: "Why are you all wet?" },
    ],
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("010", clutter),
    emojiPicture("010_pill", "pill", 80),
    emojiPicture("010_mouse", "mouse", 90),
    emojiPicture("010_carrot", "carrot", 90),
  ],
};
