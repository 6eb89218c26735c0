import { BACKDROPS } from "../pictures/backdrops";
import { bush, crate, cushion } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { emoji } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 9: the frightened rabbit calms down with a carrot, fresh greens and a basket to sit in. */
const bg = BACKDROPS[9];
const pics = new LevelPictures("009");

/** The garden: flower beds, the vegetable patch by the hedge, pets and garden things. */
const garden: Prop[] = [
  ["蘑菇", "mushroom", -80, -420, 70],
  ["瓢虫", "lady-beetle", 300, 30, 60],
  ["水桶", "bucket", -290, 120, 90],
  ["手套", "gloves", 250, -80, 80],
  ["雨伞", "umbrella", 310, -200, 80],
  ["向日葵1", "sunflower", 320, 470, 170],
  ["向日葵2", "sunflower", -750, 150, 170],
  ["桃子", "peach", 190, -250, 150],
  ["橘子", "tangerine", -700, -380, 130],
  ["小狗", "dog", -330, 480, 160],
  ["狐狸", "fox", 250, 560, 150],
  ["土豆", "potato", -100, 560, 140],
  ["豌豆", "pea-pod", -50, 380, 150],
  ["香草", "herb", 320, 120, 150],
  ["青蛙", "frog", -330, 250, 140],
  ["仙人掌", "cactus", 560, -150, 120],
  ["蜗牛", "snail", 120, -420, 80],
  ["蝴蝶", "butterfly", -560, 560, 100],
  ["鸟", "bird", 600, 600, 100],
  ["水壶", "teapot", -1000, -300, 110],
  ["小车", "shopping-cart", -1200, -330, 140],
  ["栅栏", "window", -1300, 120, 120],
  ["铲子", "pick", -1100, 120, 120],
  ["鸡", "chicken", -900, -380, 120],
  ["鸭子", "duck", 700, -400, 110],
  ["草帽", "womans-hat", -1250, -420, 100],
  ["篱笆花", "hibiscus", 500, 150, 110],
  ["苹果树", "red-apple", 560, 420, 90],
  ["小鸟", "baby-chick", -400, -420, 90],
];

const BOX = 200;
const inBasket: Record<number, () => string> = {
  1: () => emoji("carrot", 36, 30, 80),
  2: () => emoji("basket", 20, 60, 160),
  3: () => emoji("leafy-green", 96, 34, 76),
};
const [full, ...pieces] = pics.add(
  vectorPicture(
    "009_basket_full",
    BOX,
    BOX,
    () => svgDocument(inBasket[2]!() + inBasket[1]!() + inBasket[3]!(), BOX, BOX),
    0.6,
  ),
  ...[1, 2, 3].map((n) => vectorPicture(`009_basket_${n}`, BOX, BOX, () => svgDocument(inBasket[n]!(), BOX, BOX), 0.6)),
);
const soil = (name: string) => cushion(name, 250, 80, "#8a5a32", "#5e3b1f");

export const level009 = {
  table: {
    number: 9,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 450, y: 0, zoom: 0.9 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [...backdropScenery(bg, pics), ...pics.props(garden)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("carrot", 190),
        x: 200,
        y: 300,
        w: 190,
        h: 190,
        cover: pics.coverWith("菜畦", soil("009_soil"), "below"),
      },
      {
        n: 2,
        file: pics.emoji("basket", 185),
        x: -200,
        y: 300,
        w: 185,
        h: 185,
        cover: pics.coverWith("花箱", crate("009_planter", 250, 80), "below"),
      },
      {
        n: 3,
        file: pics.emoji("leafy-green", 180),
        x: 45,
        y: 95,
        w: 180,
        h: 180,
        cover: pics.coverWith("草丛", bush("009_grass", 260, 100, "#6fbf5f", "#8fd67f"), "below"),
      },
    ],
    actors: [
      { name: "兔子", spine: "tuzi", anim: "idle", x: -700, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -900, y: -300 },
    ],
    bubbles: [],
    result: { file: full!, pieces: pieces.map((file, i) => ({ n: i + 1, file, x: 0, y: 0, w: 120, h: 120 })) },
  } satisfies LevelTable,
  pictures: pics.all(),
};
