import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 11: the chef, struck by the heroine, lets his steak burn; plate, steak and salt make the dish. */
const bg = BACKDROPS[11];
const clutter: Clutter[] = [
  ["大蒜", "garlic", -330, 520, 70],
  ["辣椒", "hot-pepper", -250, 295, 70],
  ["柠檬", "lemon", 90, 295, 70],
  ["蘑菇", "mushroom", 320, -230, 70],
];

const BOX = 200;
/** The plated steak, piece by piece: task 1 the plate, 21 and 22 the steak and its herb, 3 the salt. */
const dish: Record<number, () => string> = {
  1: () => ellipse(100, 120, 90, 50, "#ffffff", 'stroke="#c9c9c9" stroke-width="6"'),
  21: () => emoji("cut-of-meat", 40, 70, 110),
  22: () => emoji("herb", 110, 60, 60),
  3: () => emoji("salt", 130, 10, 64),
};
const dishAll = () => svgDocument([1, 21, 22, 3].map((n) => dish[n]()).join(""), BOX, BOX);

export const level011: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 11,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [
      backdropPlaced(bg),
      ...clutterPlaced("011", clutter),
      { name: "结果", file: "011_dish", x: 290, y: -40, w: 130, h: 130, active: false },
    ],
    tasks: [
      { n: 1, file: "011_plate", x: -60, y: 520, w: 100, h: 100 },
      { n: 2, file: "011_steak", x: 150, y: -40, w: 100, h: 100 },
      { n: 3, file: "011_salt", x: 280, y: 300, w: 80, h: 80 },
    ],
    actors: [
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: 0, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1150, y: -300 },
    ],
    bubbles: [
      { n: 1, x: 40, y: 200, zh: "哇，好可爱的女孩！", en: "Wow, what a lovely girl!" },
      { n: 2, x: -240, y: 200, zh: "什么味道？好像烧焦了！", en: "What's that smell? Something's burning!" },
      { n: 3, x: 40, y: 200, zh: "太感谢你了！", en: "Thank you so much!" },
    ],
    result: {
      file: "011_dish_full",
      pieces: [1, 21, 22, 3].map((n) => ({ n, file: `011_dish_${n}`, x: 0, y: 0, w: 120, h: 120 })),
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("011", clutter),
    emojiPicture("011_plate", "fork-and-knife-with-plate", 100),
    emojiPicture("011_steak", "cut-of-meat", 100),
    emojiPicture("011_salt", "salt", 80),
    vectorPicture("011_dish", BOX, BOX, dishAll, 0.6),
    vectorPicture("011_dish_full", BOX, BOX, dishAll, 0.6),
    ...[1, 21, 22, 3].map((n) => vectorPicture(`011_dish_${n}`, BOX, BOX, () => svgDocument(dish[n](), BOX, BOX), 0.6)),
  ],
};
