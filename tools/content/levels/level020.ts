import { BACKDROPS } from "../pictures/backdrops";
import { type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { path, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { emojiPictures, resultBox } from "./resultPieces";
import { backdropPicture, backdropPlaced } from "./scenery";

/** Level 20: she builds a scooter from a handlebar, a deck, two wheels and a bolt, and rides away. */
const bg = BACKDROPS[20];
const handlebar = path(
  "M120 30 H180 M150 30 V150",
  "none",
  'stroke="#5a6570" stroke-width="14" stroke-linecap="round"',
);
const deck = roundRect(30, 135, 140, 22, 10, "#e74c3c");
const box = resultBox(20, "", [
  { n: 1, svg: handlebar },
  { n: 2, svg: deck },
  { n: 3, icon: "wheel", x: 20, y: 140, size: 50 },
  { n: 3, icon: "wheel", x: 130, y: 140, size: 50 },
  { n: 4, icon: "nut-and-bolt", x: 125, y: 100, size: 45 },
]);

export const level020: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 20,
    camera: [
      { x: 1150, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [backdropPlaced(bg), { name: "油桶", file: "020_oil", x: 320, y: -420, w: 70, h: 70 }],
    tasks: [
      { n: 1, file: "020_handlebar", x: -300, y: 330, w: 100, h: 100 },
      { n: 2, file: "020_deck", x: 290, y: 520, w: 120, h: 60 },
      { n: 3, file: "020_wheel", x: 310, y: 170, w: 80, h: 80 },
      { n: 4, file: "020_bolt", x: -30, y: -400, w: 70, h: 70 },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "14_01_x", x: 200, y: -300 },
      { name: "修车", spine: "xiuqiche", anim: "animation", x: -250, y: -250, active: false },
      { name: "女孩", spine: "girl #13206", anim: "14_01_run", x: -1150, y: -300 },
    ],
    bubbles: [{ n: 1, x: -130, y: 230, zh: "又是你！", en: "You again!" }],
    result: box.result,
  },
  pictures: [
    backdropPicture(bg),
    vectorPicture("020_handlebar", 100, 140, () =>
      svgDocument(
        path("M10 20 H90 M50 20 V130", "none", 'stroke="#5a6570" stroke-width="16" stroke-linecap="round"'),
        100,
        140,
      ),
    ),
    vectorPicture("020_deck", 120, 60, () =>
      svgDocument(roundRect(4, 16, 112, 28, 12, "#e74c3c", 'stroke="#a93226" stroke-width="4"'), 120, 60),
    ),
    ...emojiPictures([
      ["020_oil", "oil-drum", 70],
      ["020_wheel", "wheel", 90],
      ["020_bolt", "nut-and-bolt", 80],
    ]),
    ...box.pictures,
  ],
};
