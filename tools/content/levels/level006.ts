import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, path } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 6: a friend comes to dinner and the salad still lacks its four ingredients. */
const bg = BACKDROPS[6];
const clutter: Clutter[] = [
  ["洋葱", "onion", -200, -60, 80],
  ["大蒜", "garlic", 560, 250, 70],
  ["柠檬", "lemon", 120, 430, 70],
  ["茄子", "eggplant", -170, 330, 80],
  ["西兰花", "broccoli", 360, -410, 80],
];
/** The salad's ingredients: task digit, emoji, tap-object size, spot in the bowl. */
const ingredients: [number, string, number, number, number][] = [
  [1, "tomato", 90, 44, 64],
  [2, "cucumber", 100, 96, 50],
  [3, "avocado", 90, 120, 80],
  [4, "leafy-green", 90, 66, 40],
];
const places: Record<number, [number, number]> = { 1: [-50, 150], 2: [470, -120], 3: [380, 380], 4: [-80, -250] };

const BOX = 200;
const bowl = () =>
  ellipse(100, 120, 88, 26, "#f4efe6", 'stroke="#c9b8a6" stroke-width="4"') +
  path("M12 120 Q100 230 188 120 Z", "#7fb7d8", 'stroke="#4f8fb5" stroke-width="4"');
const inBowl = (icon: string, x: number, y: number) => emoji(icon, x, y, 56);

export const level006: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 6,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 1322, y: 40, zoom: 1.15 },
      { x: -200, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [backdropPlaced(bg), ...clutterPlaced("006", clutter)],
    tasks: ingredients.map(([n, icon, size]) => ({
      n,
      file: `006_${icon}`,
      x: places[n][0],
      y: places[n][1],
      w: size,
      h: size,
    })),
    actors: [
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -1150, y: -300 },
      { name: "木门", spine: "men", anim: "01", x: -1150, y: -300, scale: 1.15 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -900, y: -300 },
    ],
    bubbles: [
      { n: 1, x: -740, y: 170, zh: "晚饭做点什么好呢？", en: "What shall I cook tonight?" },
      { n: 2, x: -1000, y: 200, zh: "咚咚咚！", en: "Knock knock!" },
      { n: 3, x: 420, y: 200, zh: "沙拉还缺好多材料……", en: "The salad is missing so much..." },
    ],
    result: {
      file: "006_salad",
      pieces: ingredients.map(([n, icon]) => ({ n, file: `006_salad_${icon}`, x: 0, y: 0, w: 120, h: 120 })),
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("006", clutter),
    ...ingredients.map(([, icon, size]) => emojiPicture(`006_${icon}`, icon, size + 10)),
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
  ],
};
