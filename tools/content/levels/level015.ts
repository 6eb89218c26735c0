import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, path } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 15: a robber threatens the chef; a fishing rod, a hook and a worm bring him down. */
const bg = BACKDROPS[15];
const clutter: Clutter[] = [
  ["吉他", "guitar", -320, 440, 90],
  ["玩具熊", "teddy-bear", 320, -380, 80],
  ["蜡烛", "candle", 60, 480, 70],
  ["气球", "balloon", -330, -160, 80],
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

export const level015: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 15,
    camera: [
      { x: 600, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [backdropPlaced(bg), ...clutterPlaced("015", clutter)],
    tasks: [
      { n: 1, file: "015_fishing-pole", x: -170, y: 450, w: 110, h: 110 },
      { n: 2, file: "015_hook", x: 310, y: 350, w: 70, h: 70 },
      { n: 3, file: "015_worm", x: -100, y: -400, w: 70, h: 70 },
    ],
    actors: [
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: 20, y: -300 },
      { name: "男二", spine: "tiaotou", anim: "hyr_01_x", x: 230, y: -300, mirror: true },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -270, y: -300 },
    ],
    bubbles: [{ n: 1, x: -210, y: 190, zh: "有强盗！", en: "A robber!" }],
    result: {
      file: "015_tackle",
      pieces: [1, 2, 3].map((n) => ({ n, file: `015_tackle_${n}`, x: 0, y: 0, w: 120, h: 120 })),
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("015", clutter),
    vectorPicture("015_fishing-pole", 110, 110, () => svgDocument(rod(), 110, 110)),
    emojiPicture("015_hook", "hook", 70),
    emojiPicture("015_worm", "worm", 70),
    vectorPicture("015_tackle", BOX, BOX, () => svgDocument([1, 2, 3].map((n) => tackle[n]()).join(""), BOX, BOX), 0.6),
    ...[1, 2, 3].map((n) => vectorPicture(`015_tackle_${n}`, BOX, BOX, () => svgDocument(tackle[n](), BOX, BOX), 0.6)),
  ],
};
