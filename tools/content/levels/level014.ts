import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { emoji, rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 14: the chef goes into his house; wood, a saw and a hammer make a ladder up to his window. */
const bg = BACKDROPS[14];
const clutter: Clutter[] = [
  ["水桶", "bucket", 160, -380, 80],
  ["扫帚", "broom", -200, -380, 90],
  ["钥匙", "key", -60, 300, 60],
  ["画笔", "paintbrush", 180, 250, 70],
];

/** A wooden ladder of `h` px: two rails and a rung every 60 px. */
const ladder = (x: number, w: number, h: number) =>
  [
    rect(x, 0, 12, h, "#a0703f"),
    rect(x + w - 12, 0, 12, h, "#a0703f"),
    ...Array.from({ length: Math.floor(h / 60) }, (_, i) => rect(x, 30 + i * 60, w, 10, "#c08a50")),
  ].join("");

const BOX = 200;
const built: Record<number, () => string> = {
  1: () => ladder(60, 80, 200),
  2: () => emoji("carpentry-saw", 0, 110, 80),
  3: () => emoji("hammer", 120, 110, 80),
};

export const level014: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 14,
    camera: [
      { x: 700, y: 0, zoom: 1 },
      { x: 300, y: 0, zoom: 1 },
      { x: 200, y: -300, zoom: 1 },
      { x: 350, y: -100, zoom: 0.8 },
      { x: 150, y: 0, zoom: 1 },
    ],
    playStop: 4,
    scenery: [
      backdropPlaced(bg),
      ...clutterPlaced("014", clutter),
      { name: "任务", file: "014_ladder_up", x: -190, y: -30, w: 120, h: 540, active: false },
    ],
    tasks: [
      { n: 1, file: "014_wood", x: 60, y: -200, w: 110, h: 110 },
      { n: 2, file: "014_carpentry-saw", x: 120, y: 500, w: 100, h: 100 },
      { n: 3, file: "014_hammer", x: -440, y: 250, w: 90, h: 90 },
    ],
    actors: [
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: -750, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -950, y: -300 },
    ],
    bubbles: [{ n: 1, x: -290, y: 190, zh: "窗户好高啊……", en: "That window is so high..." }],
    result: {
      file: "014_ladder",
      pieces: [1, 2, 3].map((n) => ({ n, file: `014_ladder_${n}`, x: 0, y: 0, w: 120, h: 120 })),
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("014", clutter),
    emojiPicture("014_wood", "wood", 110),
    emojiPicture("014_carpentry-saw", "carpentry-saw", 100),
    emojiPicture("014_hammer", "hammer", 90),
    vectorPicture("014_ladder_up", 120, 540, () => svgDocument(ladder(0, 120, 540), 120, 540), 0.6),
    vectorPicture("014_ladder", BOX, BOX, () => svgDocument([1, 2, 3].map((n) => built[n]()).join(""), BOX, BOX), 0.6),
    ...[1, 2, 3].map((n) => vectorPicture(`014_ladder_${n}`, BOX, BOX, () => svgDocument(built[n](), BOX, BOX), 0.6)),
  ],
};
