import { BACKDROPS } from "../pictures/backdrops";
import type { PictureSource } from "../pictures/PictureSource";
import { emoji } from "../pictures/shapes";
import type { LevelTable } from "./levelTable";
import { emojiPictures, resultBox } from "./resultPieces";
import { backdropPicture, backdropPlaced } from "./scenery";

/** Level 17: the chef has let himself into her home; eggs, a tomato and a banana peel see him off. */
const bg = BACKDROPS[17];
const box = resultBox(17, emoji("basket", 20, 60, 160), [
  { n: 11, icon: "egg", x: 30, y: 20, size: 70 },
  { n: 12, icon: "egg", x: 100, y: 20, size: 70 },
  { n: 2, icon: "tomato", x: 60, y: 70, size: 80 },
  { n: 3, icon: "banana", x: 110, y: 80, size: 80 },
]);

export const level017: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 17,
    camera: [
      { x: 700, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
      { x: -600, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [
      backdropPlaced(bg),
      { name: "杯子", file: "017_cup", x: 90, y: 120, w: 70, h: 70 },
      { name: "面包", file: "017_bread", x: -120, y: 500, w: 80, h: 80 },
      { name: "胡萝卜", file: "017_carrot", x: 200, y: -420, w: 70, h: 70 },
    ],
    tasks: [
      { n: 1, file: "017_egg", x: -300, y: 360, w: 80, h: 80 },
      { n: 2, file: "017_tomato", x: 300, y: 400, w: 80, h: 80 },
      { n: 3, file: "017_banana", x: -40, y: -400, w: 80, h: 80 },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "10_01_x", x: 200, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "11_01_haipa", x: -250, y: -300 },
    ],
    bubbles: [{ n: 1, x: -150, y: 220, zh: "谁在那里？", en: "Who's there?" }],
    result: box.result,
  },
  pictures: [
    backdropPicture(bg),
    ...emojiPictures([
      ["017_cup", "hot-beverage", 70],
      ["017_bread", "bread", 80],
      ["017_carrot", "carrot", 70],
      ["017_egg", "egg", 90],
      ["017_tomato", "tomato", 90],
      ["017_banana", "banana", 90],
    ]),
    ...box.pictures,
  ],
};
