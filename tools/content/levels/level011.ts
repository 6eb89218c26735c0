import { BACKDROPS } from "../pictures/backdrops";
import { bookStack, cardboardBox, towel } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 11: the chef, struck by the heroine, lets his steak burn; plate, steak and salt make the dish. */
const bg = BACKDROPS[11];
const pics = new LevelPictures("011");

/** The chef's kitchen: its shelves of jars and cans, the counter by the stove and the fridge. */
const kitchen: Prop[] = [
  ["大蒜", "garlic", -330, 520, 70],
  ["辣椒", "hot-pepper", 330, 310, 80],
  ["柠檬", "lemon", 380, 100, 80],
  ["蘑菇", "mushroom", 320, -230, 70],
  ["清酒", "sake", -250, 550, 160],
  ["罐头", "canned-food", 40, 550, 150],
  ["罐子", "jar", 230, 545, 150],
  ["报纸", "newspaper", -300, 0, 170],
  ["寿司", "sushi", -90, 10, 160],
  ["爆米花", "popcorn", 480, 420, 150],
  ["卷纸", "roll-of-paper", -340, 330, 150],
  ["菜谱", "open-book", -210, 330, 150],
  ["茶壶", "teapot", -520, 540, 120],
  ["奶酪", "cheese-wedge", -520, 320, 110],
  ["面包", "bread", 520, 120, 120],
  ["牛奶", "glass-of-milk", 850, 200, 100],
  ["鸡蛋", "egg", 930, 300, 80],
  ["西瓜", "watermelon", 900, -40, 120],
  ["洋葱", "onion", -700, -420, 90],
  ["土豆", "potato", -600, -430, 90],
  ["刀", "kitchen-knife", 420, -40, 110],
  ["勺子", "spoon", -470, -40, 100],
  ["锅", "cooking", -700, 200, 130],
  ["冰箱贴", "pushpin", 820, 450, 60],
  ["围裙", "lab-coat", -1100, 200, 150],
  ["平底锅", "shallow-pan-of-food", -850, -60, 130],
  ["胡椒", "hot-pepper", -950, 320, 90],
  ["鸡腿", "poultry-leg", -1200, -380, 100],
  ["饭", "cooked-rice", -650, -420, 100],
  ["菠萝", "pineapple", -1000, -400, 120],
  ["锅铲", "spoon", -560, 300, 90],
];

const BOX = 200;
/** The plated steak, piece by piece: task 1 the plate, 21 and 22 the steak and its herb, 3 the salt. */
const dish: Record<number, () => string> = {
  1: () => ellipse(100, 120, 90, 50, "#ffffff", 'stroke="#c9c9c9" stroke-width="6"'),
  21: () => emoji("cut-of-meat", 40, 70, 110),
  22: () => emoji("herb", 110, 60, 60),
  3: () => emoji("salt", 130, 10, 64),
};
const dishAll = () => svgDocument([1, 21, 22, 3].map((n) => dish[n]!()).join(""), BOX, BOX);
const [dishFile, dishFull, ...dishPieces] = pics.add(
  vectorPicture("011_dish", BOX, BOX, dishAll, 0.6),
  vectorPicture("011_dish_full", BOX, BOX, dishAll, 0.6),
  ...[1, 21, 22, 3].map((n) => vectorPicture(`011_dish_${n}`, BOX, BOX, () => svgDocument(dish[n]!(), BOX, BOX), 0.6)),
);

export const level011 = {
  table: {
    number: 11,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [
      ...backdropScenery(bg, pics),
      ...pics.props(kitchen),
      { name: "结果", file: dishFile!, x: 230, y: 0, w: 150, h: 150, active: false },
    ],
    tasks: [
      {
        n: 1,
        file: pics.emoji("fork-and-knife-with-plate", 190),
        x: -40,
        y: 345,
        w: 190,
        h: 190,
        cover: pics.coverWith("盘子", bookStack("011_plates", 250, 75, ["#ffffff", "#d6e6f2", "#ffffff"]), "below"),
      },
      {
        n: 2,
        file: pics.emoji("cut-of-meat", 190),
        x: 240,
        y: 20,
        w: 190,
        h: 190,
        cover: pics.coverWith("煎锅", towel("011_pan", 260, 60, "#3a3a3a", "#555555"), "below"),
      },
      {
        n: 3,
        file: pics.emoji("salt", 205),
        x: 225,
        y: 355,
        w: 205,
        h: 205,
        cover: pics.coverWith("调料盒", cardboardBox("011_spices", 100, 230), "left"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: 0, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1150, y: -300 },
    ],
    bubbles: [
      { n: 1, x: 40, y: 200, zh: "哇，好可爱的女孩！", en: "Wow, what a lovely girl!" },
      { n: 2, x: -240, y: 200, zh: "什么味道？好像烧焦了！", en: "What's that smell? Something's burning!" },
      { n: 3, x: 40, y: 200, zh: "太感谢你了！", en: "Thank you so much!" },
    ],
    result: {
      file: dishFull!,
      pieces: [1, 21, 22, 3].map((n, i) => ({ n, file: dishPieces[i]!, x: 0, y: 0, w: 120, h: 120 })),
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
