import { BACKDROPS } from "../pictures/backdrops";
import { bush, crate } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { emoji, rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 14: the chef goes into his house; wood, a saw and a hammer make a ladder up to his window. */
const bg = BACKDROPS[14];
const pics = new LevelPictures("014");

/** The chef's front garden and house wall: garden tools, animals and odds and ends. */
const frontGarden: Prop[] = [
  ["水桶", "bucket", 160, -380, 80],
  ["扫帚", "broom", -480, -300, 150],
  ["钥匙", "key", -40, 60, 70],
  ["画笔", "paintbrush", 180, 210, 90],
  ["刺猬", "hedgehog", -450, -380, 160],
  ["海狸", "beaver", 170, 110, 160],
  ["镐", "pick", -420, 560, 170],
  ["考拉", "koala", -110, 590, 170],
  ["獾", "badger", -80, -420, 110],
  ["工具", "hammer-and-wrench", 270, 170, 170],
  ["链子", "chains", 60, 300, 140],
  ["石头", "rock", 470, -390, 130],
  ["猫", "cat", -150, 320, 120],
  ["鸟", "bird", 360, 660, 110],
  ["邮箱", "postbox", -620, -200, 140],
  ["自行车", "bicycle", -900, -330, 180],
  ["花", "tulip", 400, -250, 100],
  ["狗屋", "hut", -1000, -130, 220],
  ["小狗", "dog", -820, -380, 130],
  ["花1", "sunflower", -600, -260, 130],
  ["花2", "blossom", -300, -420, 90],
  ["蝴蝶", "butterfly", -700, 400, 100],
  ["太阳", "sun", -300, 700, 150],
  ["云", "cloud", -850, 600, 160],
  ["信", "envelope", -300, -100, 90],
  ["水壶", "teapot", 250, -250, 90],
  ["窗花", "hibiscus", 600, -20, 100],
  ["鸟窝", "nest-with-eggs", -560, 560, 110],
  ["砖", "brick", 700, -380, 120],
  ["风铃", "wind-chime", -150, 160, 80],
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
const [ladderUp, ladderWhole, ...ladderParts] = pics.add(
  vectorPicture("014_ladder_up", 120, 540, () => svgDocument(ladder(0, 120, 540), 120, 540), 0.6),
  vectorPicture("014_ladder", BOX, BOX, () => svgDocument([1, 2, 3].map((n) => built[n]!()).join(""), BOX, BOX), 0.6),
  ...[1, 2, 3].map((n) => vectorPicture(`014_ladder_${n}`, BOX, BOX, () => svgDocument(built[n]!(), BOX, BOX), 0.6)),
);
const ivy = bush("014_ivy", 270, 105);

export const level014 = {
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
      ...backdropScenery(bg, pics),
      ...pics.props(frontGarden),
      { name: "任务", file: ladderUp!, x: -190, y: -30, w: 120, h: 540, active: false },
    ],
    tasks: [
      {
        n: 1,
        file: pics.emoji("wood", 180),
        x: -90,
        y: -345,
        w: 180,
        h: 180,
        cover: pics.coverWith("柴堆", crate("014_woodpile", 240, 75), "below"),
      },
      {
        n: 2,
        file: pics.emoji("carpentry-saw", 235),
        x: 80,
        y: 420,
        w: 235,
        h: 235,
        cover: pics.coverWith("花箱", crate("014_window_box", 250, 75), "below"),
      },
      {
        n: 3,
        file: pics.emoji("hammer", 220),
        x: -340,
        y: 255,
        w: 220,
        h: 220,
        cover: pics.coverWith("常春藤", ivy, "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: -750, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -950, y: -300 },
    ],
    bubbles: [{ n: 1, x: -290, y: 190, zh: "窗户好高啊……", en: "That window is so high..." }],
    result: {
      file: ladderWhole!,
      pieces: ladderParts.map((file, i) => ({ n: i + 1, file, x: 0, y: 0, w: 120, h: 120 })),
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
