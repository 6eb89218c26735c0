import { BACKDROPS } from "../pictures/backdrops";
import { crate, towel } from "../pictures/coverShapes";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 13: dressed as a waitress (dress, order pad, teapot) the heroine gets in, then follows the chef out. */
const bg = BACKDROPS[13];
const pics = new LevelPictures("013");

/** The restaurant's dining room: the counter, the shelf behind it and the coat hooks; then the street. */
const diningRoom: Prop[] = [
  ["眼镜", "glasses", -700, 450, 80],
  ["领带", "necktie", -140, 540, 165],
  ["帽子", "billed-cap", 220, 560, 150],
  ["宝石", "gem-stone", 100, 560, 90],
  ["蛋糕", "cupcake", -60, -380, 70],
  ["肥皂", "soap", -420, -380, 70],
  ["信封", "envelope", 90, 380, 150],
  ["报纸", "newspaper", -350, 120, 160],
  ["盘子", "fork-and-knife-with-plate", 220, 170, 150],
  ["苹果", "red-apple", -120, 330, 140],
  ["气球", "balloon", -380, 560, 150],
  ["丝带", "ribbon", -520, 560, 110],
  ["酒杯", "wine-glass", -40, 150, 90],
  ["花瓶", "tulip", -400, 130, 100],
  ["牛奶", "glass-of-milk", 350, -100, 120],
  ["椅子", "chair", -620, -320, 160],
  ["钟", "mantelpiece-clock", -900, 360, 110],
  ["垃圾桶", "wastebasket", 650, -330, 110],
  ["猫", "cat", 1050, -380, 120],
  ["外卖", "takeout-box", 600, -100, 110],
  ["餐巾", "roll-of-paper", -250, -20, 90],
  ["汤", "steaming-bowl", -1000, 50, 110],
  ["花", "bouquet", -1250, 60, 110],
  ["菜单", "spiral-notepad", -1100, -300, 100],
  ["路灯", "light-bulb", 1500, 420, 110],
  ["汽车", "automobile", 1700, -380, 200],
  ["鸽子", "dove", 1200, 520, 110],
  ["自行车", "bicycle", 2000, -330, 180],
];

export const level013 = {
  table: {
    number: 13,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 100, y: 0, zoom: 1 },
      { x: -850, y: 0, zoom: 1 },
      { x: -1650, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(diningRoom)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("dress", 190),
        x: 150,
        y: 330,
        w: 190,
        h: 190,
        cover: pics.coverWith("围裙", towel("013_apron", 110, 260, "#ffffff", "#c0392b"), "right"),
      },
      {
        n: 2,
        file: pics.emoji("spiral-notepad", 185),
        x: -30,
        y: 215,
        w: 185,
        h: 185,
        cover: pics.coverWith("托盘", crate("013_tray", 240, 75), "below"),
      },
      {
        n: 3,
        file: pics.emoji("teapot", 180),
        x: -270,
        y: 320,
        w: 180,
        h: 180,
        cover: pics.coverWith("茶巾", towel("013_cloth", 240, 70, "#f4efe6", "#2f6f8f"), "below"),
      },
    ],
    actors: [
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 150, y: -300, mirror: true },
      { name: "男一", spine: "chushi", anim: "00_01_daiji", x: 1300, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1100, y: -300 },
      { name: "龙卷风", spine: "longjuanfen", anim: "", x: -220, y: -300, active: false, loop: false },
    ],
    bubbles: [
      { n: 1, x: -1040, y: 190, zh: "这次一定要进去！", en: "This time I'm getting in!" },
      { n: 2, x: -160, y: 190, zh: "怎么才能不被认出来呢？", en: "How do I stay unrecognised?" },
      { n: 3, x: -160, y: 190, zh: "厨师要去哪儿？", en: "Where is the chef going?" },
      { n: 4, x: 1360, y: 200, zh: "下班喽！", en: "Off work!" },
      { n: 5, x: 1800, y: 190, zh: "走得真快！", en: "He walks so fast!" },
    ],
  } satisfies LevelTable,
  pictures: pics.all(),
};
