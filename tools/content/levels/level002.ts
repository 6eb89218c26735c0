import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource } from "../pictures/PictureSource";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 2: getting ready for a date; lipstick, foundation and eyebrow pencil are lost in the bedroom. */
const bg = BACKDROPS[2];
const clutter: Clutter[] = [
  ["袜子", "socks", 150, -400, 90],
  ["衣服", "womans-clothes", 300, -380, 110],
  ["指甲油", "nail-polish", -230, 50, 70],
  ["蝴蝶结", "ribbon", 280, 110, 80],
  ["帽子", "womans-hat", -120, -420, 100],
  ["闹钟", "alarm-clock", 560, -120, 80],
  ["镜子", "mirror", 140, 60, 80],
  ["购物袋", "shopping-bags", -10, -470, 80],
  ["高跟鞋", "high-heeled-shoe", 330, -450, 80],
];

export const level002: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 2,
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: 60, y: 150, zoom: 1.25 },
      { x: 0, y: 0, zoom: 1 },
      { x: 70, y: -120, zoom: 1.2 },
    ],
    playStop: 2,
    scenery: [backdropPlaced(bg), ...clutterPlaced("002", clutter)],
    tasks: [
      { n: 1, file: "002_lipstick", x: -295, y: 40, w: 90, h: 90 },
      { n: 2, file: "002_lotion-bottle", x: 250, y: -150, w: 100, h: 100 },
      { n: 3, file: "002_pencil", x: -250, y: -380, w: 90, h: 90 },
    ],
    actors: [{ name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -60, y: -300 }],
    bubbles: [{ n: 1, x: 90, y: 140, zh: "我的化妆品去哪儿了？", en: "Where did my make-up go?" }],
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("002", clutter),
    emojiPicture("002_lipstick", "lipstick", 100),
    emojiPicture("002_lotion-bottle", "lotion-bottle", 110),
    emojiPicture("002_pencil", "pencil", 100),
  ],
};
