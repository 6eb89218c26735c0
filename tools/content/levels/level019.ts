import { BACKDROPS } from "../pictures/backdrops";
import type { PictureSource } from "../pictures/PictureSource";
import { roundRect } from "../pictures/shapes";
import type { LevelTable } from "./levelTable";
import { emojiPictures, resultBox } from "./resultPieces";
import { backdropPicture, backdropPlaced } from "./scenery";

/** Level 19: the chef offers a diamond ring; a jeweller's kit shows it up as glass. */
const bg = BACKDROPS[19];
const box = resultBox(19, roundRect(15, 40, 170, 140, 16, "#6b4a32"), [
  { n: 1, icon: "magnifying-glass-tilted-left", x: 20, y: 20, size: 110 },
  { n: 2, icon: "flashlight", x: 110, y: 30, size: 80 },
  { n: 3, icon: "balance-scale", x: 90, y: 100, size: 90 },
]);

export const level019: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 19,
    camera: [
      { x: 1110, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [
      backdropPlaced(bg),
      { name: "气球", file: "019_balloon", x: 250, y: 520, w: 80, h: 80 },
      { name: "风筝", file: "019_kite", x: -300, y: 330, w: 80, h: 80 },
    ],
    tasks: [
      { n: 1, file: "019_magnifier", x: 295, y: 280, w: 90, h: 90 },
      { n: 2, file: "019_flashlight", x: -20, y: 510, w: 80, h: 80 },
      { n: 3, file: "019_scale", x: -40, y: -400, w: 90, h: 90 },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "13_01_run", x: -1850, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "13_01_x", x: -1110, y: -250 },
    ],
    bubbles: [],
    result: box.result,
  },
  pictures: [
    backdropPicture(bg),
    ...emojiPictures([
      ["019_balloon", "balloon", 80],
      ["019_kite", "kite", 80],
      ["019_magnifier", "magnifying-glass-tilted-left", 100],
      ["019_flashlight", "flashlight", 90],
      ["019_scale", "balance-scale", 100],
    ]),
    ...box.pictures,
  ],
};
