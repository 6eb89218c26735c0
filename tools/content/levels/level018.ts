import { BACKDROPS } from "../pictures/backdrops";
import type { PictureSource } from "../pictures/PictureSource";
import { roundRect } from "../pictures/shapes";
import type { LevelTable } from "./levelTable";
import { emojiPictures, resultBox } from "./resultPieces";
import { backdropPicture, backdropPlaced } from "./scenery";

/** Level 18: the chef follows her with flowers; goggles, gloves and an extinguisher drive him off. */
const bg = BACKDROPS[18];
const box = resultBox(18, roundRect(20, 20, 160, 160, 20, "#f2f2f2"), [
  { n: 1, icon: "fire-extinguisher", x: 20, y: 30, size: 130 },
  { n: 2, icon: "goggles", x: 100, y: 20, size: 80 },
  { n: 3, icon: "gloves", x: 110, y: 110, size: 75 },
]);

export const level018: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 18,
    camera: [
      { x: 1250, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [
      backdropPlaced(bg),
      { name: "盆栽", file: "018_plant", x: 40, y: -120, w: 90, h: 90 },
      { name: "邮筒", file: "018_mailbox", x: -310, y: 220, w: 80, h: 80 },
    ],
    tasks: [
      { n: 1, file: "018_extinguisher", x: 300, y: 360, w: 90, h: 90 },
      { n: 2, file: "018_goggles", x: -20, y: 500, w: 80, h: 80 },
      { n: 3, file: "018_gloves", x: -40, y: -400, w: 80, h: 80 },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "12_01_run", x: -2000, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "12_01_x", x: -1250, y: -300 },
    ],
    bubbles: [],
    result: box.result,
  },
  pictures: [
    backdropPicture(bg),
    ...emojiPictures([
      ["018_plant", "potted-plant", 90],
      ["018_mailbox", "postbox", 80],
      ["018_extinguisher", "fire-extinguisher", 100],
      ["018_goggles", "goggles", 90],
      ["018_gloves", "gloves", 90],
    ]),
    ...box.pictures,
  ],
};
