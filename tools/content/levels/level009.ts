import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { emoji } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 9: the frightened rabbit calms down with a carrot, fresh greens and a basket to sit in. */
const bg = BACKDROPS[9];
const clutter: Clutter[] = [
  ["蘑菇", "mushroom", -80, -420, 70],
  ["瓢虫", "lady-beetle", 300, 30, 60],
  ["水桶", "bucket", -300, 170, 90],
  ["手套", "gloves", 40, 200, 80],
  ["雨伞", "umbrella", 310, -200, 80],
];

const BOX = 200;
const inBasket: Record<number, () => string> = {
  1: () => emoji("carrot", 36, 30, 80),
  2: () => emoji("basket", 20, 60, 160),
  3: () => emoji("leafy-green", 96, 34, 76),
};

export const level009: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 9,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 450, y: 0, zoom: 0.9 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [backdropPlaced(bg), ...clutterPlaced("009", clutter)],
    tasks: [
      { n: 1, file: "009_carrot", x: 150, y: -390, w: 90, h: 90 },
      { n: 2, file: "009_basket", x: 230, y: 120, w: 100, h: 100 },
      { n: 3, file: "009_leafy-green", x: -120, y: 160, w: 90, h: 90 },
    ],
    actors: [
      { name: "兔子", spine: "tuzi", anim: "idle", x: -800, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1000, y: -300 },
    ],
    bubbles: [],
    result: {
      file: "009_basket_full",
      pieces: [1, 2, 3].map((n) => ({ n, file: `009_basket_${n}`, x: 0, y: 0, w: 120, h: 120 })),
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("009", clutter),
    emojiPicture("009_carrot", "carrot", 90),
    emojiPicture("009_basket", "basket", 100),
    emojiPicture("009_leafy-green", "leafy-green", 90),
    vectorPicture(
      "009_basket_full",
      BOX,
      BOX,
      () => svgDocument(inBasket[2]() + inBasket[1]() + inBasket[3](), BOX, BOX),
      0.6,
    ),
    ...[1, 2, 3].map((n) =>
      vectorPicture(`009_basket_${n}`, BOX, BOX, () => svgDocument(inBasket[n](), BOX, BOX), 0.6),
    ),
  ],
};
