import { BACKDROPS } from "../pictures/backdrops";
import { cardboardBox, crate, towel } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, path } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 6: a friend comes to dinner and the salad still lacks its four ingredients. */
const bg = BACKDROPS[6];
const pics = new LevelPictures("006");

/** The hall by the front door, then the kitchen counter and shelf, full of fruit and greens. */
const kitchen: Prop[] = [
  ["雨伞", "closed-umbrella", -1300, -220, 120],
  ["鞋子", "running-shoe", -860, -400, 100],
  ["洋葱", "onion", -200, -60, 80],
  ["草莓", "strawberry", 90, 205, 120],
  ["辣椒", "hot-pepper", -130, 410, 140],
  ["青椒", "bell-pepper", 335, 225, 155],
  ["豌豆", "pea-pod", 460, 235, 150],
  ["青苹果", "green-apple", 170, 455, 130],
  ["青柠", "lime", 580, 440, 120],
  ["香草", "herb", -60, 520, 140],
  ["仙人掌", "cactus", -300, 410, 110],
  ["大蒜", "garlic", 760, 230, 90],
  ["橄榄", "olive", 620, 220, 150],
  ["柠檬", "lemon", 820, 450, 90],
  ["茄子", "eggplant", 960, 220, 90],
  ["西兰花", "broccoli", 700, -380, 110],
  ["胡萝卜", "carrot", 1000, -400, 110],
  ["餐巾", "roll-of-paper", 420, -300, 80],
  ["鞋柜", "high-heeled-shoe", -1000, -420, 90],
  ["衣帽", "coat", -1400, 120, 150],
  ["挂画", "framed-picture", -640, 460, 110],
  ["钥匙", "key", -880, 180, 80],
  ["面包", "croissant", 120, -300, 90],
];
/** The salad's ingredients: task digit, emoji, tap-object size, spot in the bowl. */
const ingredients: [number, string, number, number, number][] = [
  [1, "tomato", 175, 44, 64],
  [2, "cucumber", 200, 96, 50],
  [3, "avocado", 180, 120, 80],
  [4, "leafy-green", 180, 66, 40],
];
const places: Record<number, [number, number]> = { 1: [-50, 240], 2: [200, 250], 3: [250, 500], 4: [455, 500] };

const BOX = 200;
const bowl = () =>
  ellipse(100, 120, 88, 26, "#f4efe6", 'stroke="#c9b8a6" stroke-width="4"') +
  path("M12 120 Q100 230 188 120 Z", "#7fb7d8", 'stroke="#4f8fb5" stroke-width="4"');
const inBowl = (icon: string, x: number, y: number) => emoji(icon, x, y, 56);

const [salad, ...saladPieces] = pics.add(
  vectorPicture(
    "006_salad",
    BOX,
    BOX,
    () => svgDocument(bowl() + ingredients.map(([, icon, , x, y]) => inBowl(icon, x, y)).join(""), BOX, BOX),
    0.6,
  ),
  ...ingredients.map(([, icon, , x, y]) =>
    vectorPicture(`006_salad_${icon}`, BOX, BOX, () => svgDocument(inBowl(icon, x, y), BOX, BOX), 0.6),
  ),
);
const covers = {
  1: pics.coverWith("茶巾", towel("006_tea_towel", 240, 70, "#ffffff", "#c0392b"), "below"),
  2: pics.coverWith("菜筐", crate("006_crate", 250, 80), "below"),
  3: pics.coverWith("麦片盒", cardboardBox("006_cereal", 110, 230), "left"),
  4: pics.coverWith("米袋", towel("006_sack", 230, 80, "#e9dcc0", "#a0784a"), "below"),
};

export const level006 = {
  table: {
    number: 6,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 1322, y: 40, zoom: 1.15 },
      { x: -200, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [...backdropScenery(bg, pics), ...pics.props(kitchen)],
    tasks: ingredients.map(([n, icon, size]) => ({
      n,
      file: pics.emoji(icon, size),
      x: places[n]![0],
      y: places[n]![1],
      w: size,
      h: size,
      cover: covers[n as 1 | 2 | 3 | 4],
    })),
    actors: [
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -1150, y: -300 },
      { name: "木门", spine: "men", anim: "01", x: -1150, y: -300, scale: 1.15 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -900, y: -300 },
    ],
    bubbles: [
      { n: 1, x: -740, y: 170, zh: "晚饭做点什么好呢？", en: "What shall I cook tonight?" },
      { n: 2, x: -1000, y: 200, zh: "咚咚咚！", en: "Knock knock!" },
      { n: 3, x: 420, y: 200, zh: "沙拉还缺好多材料……", en: "The salad is missing so much..." },
    ],
    result: {
      file: salad!,
      pieces: ingredients.map(([n], i) => ({ n, file: saladPieces[i]!, x: 0, y: 0, w: 120, h: 120 })),
      noBase: true,
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
