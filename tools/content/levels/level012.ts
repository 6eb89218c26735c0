import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 12: the manager keeps the restaurant's door; a chef's hat, jacket and knife get the heroine past her. */
const bg = BACKDROPS[12];
const clutter: Clutter[] = [
  ["礼帽", "top-hat", -400, 420, 80],
  ["雨伞", "umbrella", -40, 400, 80],
  ["报纸", "newspaper", 230, -380, 70],
  ["面包", "bread", -250, -380, 80],
];

/** A tall white chef's hat. */
const chefHat = () =>
  svgDocument(
    ellipse(30, 40, 26, 24, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"') +
      ellipse(70, 40, 26, 24, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"') +
      ellipse(50, 30, 28, 26, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"') +
      rect(22, 50, 56, 40, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"'),
    100,
    100,
  );

export const level012: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 12,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 100, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [backdropPlaced(bg), ...clutterPlaced("012", clutter)],
    tasks: [
      { n: 1, file: "012_chef-hat", x: -230, y: 130, w: 100, h: 100 },
      { n: 2, file: "012_lab-coat", x: -100, y: -200, w: 110, h: 110 },
      { n: 3, file: "012_kitchen-knife", x: 200, y: 400, w: 90, h: 90 },
    ],
    actors: [
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 100, y: -300, mirror: true },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1100, y: -300 },
      { name: "龙卷风", spine: "longjuanfen", anim: "", x: -380, y: -300, active: false, loop: false },
    ],
    bubbles: [
      { n: 1, x: -1040, y: 190, zh: "好香啊，进去看看！", en: "Smells good, let's go in!" },
      { n: 2, x: 160, y: 200, zh: "对不起，闲人免进！", en: "Sorry, staff only!", flip: true },
      { n: 3, x: -320, y: 190, zh: "我是新来的厨师！", en: "I'm the new chef!" },
      { n: 4, x: 160, y: 200, zh: "嗯？好像在哪见过……", en: "Hm? Haven't I seen you before...", flip: true },
    ],
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("012", clutter),
    vectorPicture("012_chef-hat", 100, 100, chefHat),
    emojiPicture("012_lab-coat", "lab-coat", 110),
    emojiPicture("012_kitchen-knife", "kitchen-knife", 90),
  ],
};
