import { BACKDROPS } from "../pictures/backdrops";
import { vacuum, vacuumPart, vacuumWhole } from "../pictures/gadgets";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 1: she wakes up in a messy flat and rebuilds her vacuum cleaner to tidy it. */
const bg = BACKDROPS[1];
/** Clutter that stays: toys and things lying about, among which the parts hide. */
const clutter: Clutter[] = [
  ["玩具熊", "teddy-bear", 950, -150, 90],
  ["游戏机", "video-game", 1110, -440, 80],
  ["耳机", "headphone", 640, -250, 80],
];
const rubbish: Clutter[] = [
  ["垃圾1", "socks", 700, -360, 90],
  ["垃圾2", "pizza", 990, -400, 110],
  ["垃圾3", "banana", 1210, -300, 90],
  ["垃圾4", "t-shirt", 1060, -110, 110],
  ["垃圾5", "rolled-up-newspaper", 1330, -360, 100],
  ["垃圾6", "takeout-box", 640, -410, 100],
  ["垃圾7", "cup-with-straw", 1230, -250, 80],
];

export const level001: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 1,
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: -60, y: 40, zoom: 1.15 },
      { x: -800, y: 0, zoom: 1 },
      { x: -900, y: 0, zoom: 1 },
    ],
    playStop: 3,
    scenery: [
      backdropPlaced(bg),
      { name: "喷头", file: "001_shower", x: -250, y: 420, w: 120, h: 120 },
      { name: "垃圾桶", file: "001_wastebasket", x: 834, y: -374, w: 110, h: 110 },
      ...clutterPlaced("001", clutter),
      ...clutterPlaced("001", rubbish),
    ],
    tasks: [
      { n: 1, file: "001_body", x: 1175, y: 60, w: 135, h: 110 },
      { n: 2, file: "001_hose", x: 715, y: 130, w: 77, h: 180 },
      { n: 3, file: "001_nozzle", x: 1160, y: -280, w: 120, h: 68 },
    ],
    actors: [
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: 120, y: -300 },
      { name: "木门", spine: "men", anim: "01", x: 290, y: -300 },
    ],
    bubbles: [
      { n: 1, x: 250, y: 170, zh: "啊——睡得真香！", en: "Ahh, what a good sleep!" },
      { n: 2, x: 960, y: 180, zh: "天哪，家里怎么乱成这样？", en: "Oh no, what a mess!" },
      { n: 3, x: 990, y: 250, zh: "吸尘器的零件就在附近！", en: "The vacuum parts are close by!" },
    ],
    result: {
      file: "001_vacuum",
      pieces: [
        { n: 1, file: "001_vacuum_body", x: 0, y: 0, w: 120, h: 120 },
        { n: 2, file: "001_vacuum_hose", x: 0, y: 0, w: 120, h: 120 },
        { n: 3, file: "001_vacuum_nozzle", x: 0, y: 0, w: 120, h: 120 },
      ],
    },
  },
  pictures: [
    backdropPicture(bg),
    emojiPicture("001_shower", "shower", 120),
    emojiPicture("001_wastebasket", "wastebasket", 110),
    ...clutterPictures("001", [...clutter, ...rubbish]),
    vectorPicture("001_vacuum_body", 200, 200, vacuum.body, 0.6),
    vectorPicture("001_vacuum_hose", 200, 200, vacuum.hose, 0.6),
    vectorPicture("001_vacuum_nozzle", 200, 200, vacuum.nozzle, 0.6),
    vectorPicture("001_vacuum", 200, 200, vacuumWhole, 0.6),
    vectorPicture("001_body", vacuumPart.body.w, vacuumPart.body.h, vacuumPart.body.svg, 1.3),
    vectorPicture("001_hose", vacuumPart.hose.w, vacuumPart.hose.h, vacuumPart.hose.svg, 1.2),
    vectorPicture("001_nozzle", vacuumPart.nozzle.w, vacuumPart.nozzle.h, vacuumPart.nozzle.svg, 1.5),
  ],
};
