import { BACKDROPS } from "../pictures/backdrops";
import { bush, crate } from "../pictures/coverShapes";
import { roundRect } from "../pictures/shapes";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { resultBox } from "./resultPieces";
import { backdropScenery } from "./scenery";

/** Level 18: the chef follows her with flowers; goggles, gloves and an extinguisher drive him off. */
const bg = BACKDROPS[18];
const pics = new LevelPictures("018");

/** The street home: the flower shop with its flat above, the tree by the kerb, shoppers' things. */
const street: Prop[] = [
  ["盆栽", "potted-plant", 420, -120, 110],
  ["邮筒", "postbox", 320, -230, 170],
  ["灯笼", "red-paper-lantern", 300, 170, 160],
  ["靴子", "womans-boot", -140, 0, 160],
  ["领带", "necktie", 150, -20, 165],
  ["帽子", "billed-cap", 330, 470, 160],
  ["凉鞋", "thong-sandal", 20, -30, 130],
  ["雨伞1", "closed-umbrella", -330, -220, 170],
  ["雨伞2", "umbrella", 90, 220, 170],
  ["风信子", "hyacinth", -320, 330, 160],
  ["玫瑰", "rose", -60, -230, 100],
  ["花束", "bouquet", 200, -230, 110],
  ["鸽子", "dove", -620, 400, 110],
  ["猫", "cat", -900, -380, 120],
  ["购物车", "shopping-cart", -1300, -320, 160],
  ["自行车", "bicycle", -1700, -330, 180],
  ["云", "cloud", 600, 560, 170],
  ["路灯1", "light-bulb", -700, 420, 110],
  ["垃圾桶", "wastebasket", -600, -330, 120],
  ["狗", "dog", -1500, -380, 130],
  ["花店花", "cherry-blossom", -1000, -300, 110],
  ["公交", "bus", -2000, -250, 200],
  ["气球", "balloon", -1100, 350, 110],
  ["鸟", "bird", -1500, 500, 100],
  ["报纸", "rolled-up-newspaper", -1800, -420, 90],
  ["太阳", "sun", -1300, 650, 150],
  ["灯笼2", "red-paper-lantern", 370, 350, 110],
  ["购物袋", "shopping-bags", -800, -400, 120],
  ["手机", "mobile-phone", -440, -420, 80],
];

const box = resultBox(18, roundRect(20, 20, 160, 160, 20, "#f2f2f2"), [
  { n: 1, icon: "fire-extinguisher", x: 20, y: 30, size: 130 },
  { n: 2, icon: "goggles", x: 100, y: 20, size: 80 },
  { n: 3, icon: "gloves", x: 110, y: 110, size: 75 },
]);

pics.add(...box.pictures);
const windowBox = (name: string) => crate(name, 250, 75);

export const level018 = {
  table: {
    number: 18,
    camera: [
      { x: 1250, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(street)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("fire-extinguisher", 200),
        x: -90,
        y: 400,
        w: 200,
        h: 200,
        cover: pics.coverWith("花箱1", windowBox("018_window_box_a"), "below"),
      },
      {
        n: 2,
        file: pics.emoji("goggles", 190),
        x: 190,
        y: 400,
        w: 190,
        h: 190,
        cover: pics.coverWith("花箱2", windowBox("018_window_box_b"), "below"),
      },
      {
        n: 3,
        file: pics.emoji("gloves", 190),
        x: -240,
        y: 205,
        w: 190,
        h: 190,
        cover: pics.coverWith("树丛", bush("018_leaves", 260, 105), "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "12_01_run", x: -2000, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "12_01_x", x: -1225, y: -300 },
    ],
    bubbles: [],
    result: box.result,
  } satisfies LevelTable,
  pictures: pics.all(),
};
