import { BACKDROPS } from "../pictures/backdrops";
import { crate, cushion } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { path, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { resultBox } from "./resultPieces";
import { backdropScenery } from "./scenery";

/** Level 20: she builds a scooter from a handlebar, a deck, two wheels and a bolt, and rides away. */
const bg = BACKDROPS[20];
const pics = new LevelPictures("020");

/** The garage: the pegboard of tools, the workbench, the window and spare parts everywhere. */
const garage: Prop[] = [
  ["油桶", "oil-drum", 320, -420, 90],
  ["锤子", "hammer", -420, 520, 110],
  ["螺丝刀", "screwdriver", -330, 360, 100],
  ["扳手", "wrench", 20, 560, 110],
  ["工具箱", "toolbox", -80, 400, 170],
  ["拳套", "boxing-glove", 310, 30, 170],
  ["磁铁", "magnet", -300, 190, 170],
  ["游戏手柄", "joystick", -80, -400, 170],
  ["相机", "camera", 60, 400, 160],
  ["收音机", "radio", -450, 110, 160],
  ["摩托车", "motorcycle", 130, 40, 170],
  ["篮子", "basket", 420, 230, 160],
  ["链子", "chains", 330, 560, 170],
  ["工具", "hammer-and-wrench", -240, 40, 170],
  ["石头", "rock", 80, -300, 150],
  ["电池", "battery", -520, -100, 100],
  ["灭火器", "fire-extinguisher", 580, -80, 140],
  ["锥桶", "construction", -900, -330, 140],
  ["汽车", "automobile", -1300, -350, 220],
  ["路牌", "construction", -1100, -330, 120],
  ["加油站", "fuel-pump", -900, -250, 160],
  ["猫", "cat", -1600, -400, 110],
  ["轮胎", "wheel", 560, -380, 110],
  ["油壶", "oil-drum", -600, -380, 120],
  ["插头", "electric-plug", 500, 450, 90],
  ["灯", "light-bulb", 400, 620, 90],
  ["手套", "gloves", 560, 250, 100],
  ["安全帽", "rescue-workers-helmet", -500, 300, 110],
  ["螺丝刀2", "screwdriver", 480, 100, 100],
];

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

const [handlebarFile, deckFile] = pics.add(
  vectorPicture(
    "020_handlebar",
    100,
    140,
    () =>
      svgDocument(
        path("M10 20 H90 M50 20 V130", "none", 'stroke="#5a6570" stroke-width="16" stroke-linecap="round"'),
        100,
        140,
      ),
    1.7,
  ),
  vectorPicture(
    "020_deck",
    120,
    60,
    () => svgDocument(roundRect(4, 16, 112, 28, 12, "#e74c3c", 'stroke="#a93226" stroke-width="4"'), 120, 60),
    2,
  ),
  ...box.pictures,
);

export const level020 = {
  table: {
    number: 20,
    camera: [
      { x: 1150, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(garage)],
    tasks: [
      {
        n: 1,
        file: handlebarFile!,
        x: -150,
        y: 410,
        w: 170,
        h: 238,
        cover: pics.coverWith("油漆桶", crate("020_paint_shelf", 230, 140), "below"),
      },
      {
        n: 2,
        file: deckFile!,
        x: -10,
        y: 200,
        w: 270,
        h: 135,
        cover: pics.coverWith("抹布", cushion("020_rag", 280, 60, "#c9b79c", "#8a6a4a"), "below"),
      },
      {
        n: 3,
        file: pics.emoji("wheel", 185),
        x: 210,
        y: 240,
        w: 185,
        h: 185,
        cover: pics.coverWith("轮胎", cushion("020_tyres", 250, 80, "#3a3a3a", "#222222"), "below"),
      },
      {
        n: 4,
        file: pics.emoji("nut-and-bolt", 195),
        x: 195,
        y: 470,
        w: 195,
        h: 195,
        cover: pics.coverWith("零件箱", crate("020_parts_box", 240, 75), "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "14_01_x", x: 200, y: -300 },
      { name: "修车", spine: "xiuqiche", anim: "animation", x: -250, y: -250, active: false },
      { name: "女孩", spine: "girl #13206", anim: "14_01_run", x: -1130, y: -300 },
    ],
    bubbles: [{ n: 1, x: -110, y: 230, zh: "又是你！", en: "You again!" }],
    result: box.result,
  } satisfies LevelTable,
  pictures: pics.all(),
};
