import { BACKDROPS } from "../pictures/backdrops";
import { outfit } from "../pictures/gadgets";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 3: picking an outfit; the dress and the handbag hide in the dressing room. */
const bg = BACKDROPS[3];
const clutter: Clutter[] = [
  ["围巾", "scarf", 130, -400, 100],
  ["手套", "gloves", 440, -330, 90],
  ["袜子", "socks", 330, -420, 90],
  ["泳衣", "one-piece-swimsuit", 560, 170, 110],
  ["帽子", "womans-hat", 250, 170, 90],
  ["高跟鞋", "high-heeled-shoe", 200, -330, 90],
];

export const level003: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 3,
    camera: [
      { x: 20, y: 0, zoom: 1 },
      { x: -280, y: 0, zoom: 1 },
      { x: 24, y: -60, zoom: 1.2 },
      { x: -1000, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [backdropPlaced(bg), ...clutterPlaced("003", clutter)],
    tasks: [
      { n: 1, file: "003_dress", x: 420, y: 30, w: 130, h: 130 },
      { n: 2, file: "003_handbag", x: 400, y: -385, w: 100, h: 100 },
    ],
    actors: [
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -20, y: -300 },
      { name: "龙卷风", spine: "longjuanfen", anim: "", x: -20, y: -300, active: false, loop: false },
    ],
    bubbles: [{ n: 1, x: 120, y: 150, zh: "穿哪一套好呢？", en: "What should I wear?" }],
    result: {
      file: "003_outfit",
      pieces: [
        { n: 1, file: "003_outfit_dress", x: 0, y: 0, w: 120, h: 120 },
        { n: 2, file: "003_outfit_bag", x: 0, y: 0, w: 120, h: 120 },
      ],
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("003", clutter),
    emojiPicture("003_dress", "dress", 140),
    emojiPicture("003_handbag", "handbag", 110),
    vectorPicture("003_outfit", 200, 200, outfit.form, 0.6),
    vectorPicture("003_outfit_dress", 200, 200, outfit.dress, 0.6),
    vectorPicture("003_outfit_bag", 200, 200, outfit.bag, 0.6),
  ],
};
