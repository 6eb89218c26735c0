import { BACKDROPS } from "../pictures/backdrops";
import { bush, counterFront } from "../pictures/coverShapes";
import { roundRect } from "../pictures/shapes";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { resultBox } from "./resultPieces";
import { backdropScenery } from "./scenery";

/** Level 19: the chef offers a diamond ring; a jeweller's kit shows it up as glass. */
const bg = BACKDROPS[19];
const pics = new LevelPictures("019");

/** The park: trees along the path, a picnic, a kiosk and people's things left about. */
const park: Prop[] = [
  ["气球", "balloon", 330, 560, 110],
  ["风筝", "kite", -560, 500, 110],
  ["大树", "deciduous-tree", -220, 200, 520],
  ["松树", "evergreen-tree", 330, 230, 440],
  ["水桶", "bucket", -320, -250, 160],
  ["滑板车", "kick-scooter", 320, -200, 170],
  ["球拍", "badminton", -60, 560, 160],
  ["棒棒糖", "lollipop", 330, 100, 170],
  ["班卓琴", "banjo", -330, 330, 170],
  ["玩具象", "elephant", 30, -220, 150],
  ["三明治", "sandwich", -50, 100, 160],
  ["派", "pie", 70, 40, 150],
  ["玩具熊", "teddy-bear", 200, -280, 140],
  ["鸽子", "dove", 120, 620, 110],
  ["花1", "tulip", -200, -380, 100],
  ["花2", "blossom", 90, -400, 90],
  ["小狗", "dog", -700, -380, 140],
  ["长椅", "chair", -1000, -330, 160],
  ["喷泉鸽", "dove", -900, 500, 110],
  ["风车", "kite", -1300, 200, 120],
  ["冰淇淋", "ice-cream", -1200, -380, 110],
  ["气球2", "balloon", -800, 400, 110],
  ["鸭子", "duck", -1050, -420, 100],
  ["花坛", "tulip", -1400, -320, 100],
  ["滑板", "skateboard", -600, -420, 120],
  ["垃圾桶", "wastebasket", -950, -280, 120],
  ["蝴蝶", "butterfly", 250, 620, 100],
  ["足球", "soccer-ball", 300, -420, 90],
  ["长椅2", "chair", 550, -300, 160],
  ["松鼠", "chipmunk", 560, 100, 110],
];

const box = resultBox(19, roundRect(15, 40, 170, 140, 16, "#6b4a32"), [
  { n: 1, icon: "magnifying-glass-tilted-left", x: 20, y: 20, size: 110 },
  { n: 2, icon: "flashlight", x: 110, y: 30, size: 80 },
  { n: 3, icon: "balance-scale", x: 90, y: 100, size: 90 },
]);

pics.add(...box.pictures);
const leaves = (name: string) => bush(name, 260, 105);

export const level019 = {
  table: {
    number: 19,
    camera: [
      { x: 1110, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(park)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("magnifying-glass-tilted-left", 200),
        x: -130,
        y: 430,
        w: 200,
        h: 200,
        cover: pics.coverWith("树叶1", leaves("019_leaves_a"), "below"),
      },
      {
        n: 2,
        file: pics.emoji("flashlight", 215),
        x: 200,
        y: 420,
        w: 215,
        h: 215,
        cover: pics.coverWith("树叶2", leaves("019_leaves_b"), "below"),
      },
      {
        n: 3,
        file: pics.emoji("balance-scale", 200),
        x: 190,
        y: 205,
        w: 200,
        h: 200,
        cover: pics.coverWith("野餐篮", counterFront("019_hamper", 250, 80, "#c48a5a", "#e0b47a"), "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "13_01_run", x: -1850, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "13_01_x", x: -1110, y: -250 },
    ],
    bubbles: [],
    result: box.result,
  } satisfies LevelTable,
  pictures: pics.all(),
};
