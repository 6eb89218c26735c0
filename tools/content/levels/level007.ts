import { BACKDROPS } from "../pictures/backdrops";
import { bush, cardboardBox, crate } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { resultBox } from "./resultPieces";
import { backdropScenery } from "./scenery";

/**
 * Level 7: two tickets get them through the ticket gate; then a lighter burns the vines off the
 * keeper's bell, the bell opens his window, and the key in it opens the iron gate.
 */
const bg = BACKDROPS[7];
const pics = new LevelPictures("007");

/** The bus stop and trees before the ticket gate, then the keeper's booth by the iron gate. */
const park: Prop[] = [
  ["太阳", "sun", -930, 570, 170],
  ["枫叶1", "maple-leaf", -1150, 470, 150],
  ["枫叶2", "maple-leaf", -1330, 330, 120],
  ["气球1", "balloon", -690, 500, 160],
  ["背包", "backpack", -1290, -240, 150],
  ["硬币", "coin", -760, -395, 150],
  ["丝带", "reminder-ribbon", -700, 330, 150],
  ["地图", "world-map", -1480, -400, 90],
  ["汽水", "cup-with-straw", -1050, -400, 80],
  ["鸽子", "dove", -1420, 420, 110],
  ["长椅", "chair", -1160, -330, 120],
  ["风筝", "kite", -1000, 620, 110],
  ["星星", "glowing-star", 70, 620, 150],
  ["奶酪", "cheese-wedge", 440, 40, 150],
  ["柠檬", "lemon", -180, 540, 130],
  ["帽子", "billed-cap", 450, 170, 150],
  ["水瓶", "cup-with-straw", -160, -400, 90],
  ["郁金香", "tulip", 120, -420, 100],
  ["蝴蝶", "butterfly", 150, 600, 110],
  ["鸟", "bird", 470, 600, 110],
  ["垃圾桶", "wastebasket", -190, -250, 110],
  ["门票箱", "ballot-box-with-ballot", -250, 80, 110],
  ["手套", "gloves", 500, -90, 100],
  ["雨伞", "closed-umbrella", 470, -240, 170],
  ["爆米花", "popcorn", 250, 330, 80],
  ["冰淇淋", "ice-cream", 520, 430, 110],
  ["小狗", "dog", 700, -380, 140],
  ["长椅2", "chair", -1450, -330, 120],
  ["松鼠", "chipmunk", -1600, 120, 100],
  ["垃圾桶2", "wastebasket", -1550, -300, 110],
  ["摩天轮票", "ticket", -1700, 420, 80],
  ["鸽子2", "dove", 640, 300, 100],
];

const lighter = () =>
  svgDocument(
    roundRect(10, 34, 60, 92, 10, "#3b7dd8") +
      rect(18, 12, 44, 26, "#b7c4cc") +
      ellipse(52, 24, 8, 8, "#555") +
      emoji("fire", 14, -6, 34),
    80,
    130,
  );
const vines = () =>
  svgDocument(
    Array.from({ length: 24 }, (_, i) => emoji(i % 3 === 0 ? "herb" : "leafy-green", (i * 53) % 150, i * 34, 80)).join(
      "",
    ),
    220,
    860,
  );
const box = resultBox(7, roundRect(20, 20, 160, 160, 24, "#8cc97f"), [
  { n: 1, icon: "admission-tickets", x: 20, y: 20, size: 80 },
  { n: 2, icon: "ticket", x: 100, y: 20, size: 80 },
  { n: 3, icon: "fire", x: 20, y: 100, size: 70 },
  { n: 4, icon: "bell", x: 65, y: 95, size: 70 },
  { n: 5, icon: "key", x: 110, y: 100, size: 70 },
]);
const [lighterFile, vinesFile] = pics.add(
  vectorPicture("007_lighter", 80, 130, lighter, 1.5),
  vectorPicture("007_vines", 220, 860, vines, 0.5),
  ...box.pictures,
);
const foliage = (name: string) => bush(name, 260, 110);

export const level007 = {
  table: {
    number: 7,
    camera: [
      { x: 1400, y: 0, zoom: 1 },
      { x: 960, y: 0, zoom: 0.8 },
      { x: 1000, y: 0, zoom: 1 },
      { x: -150, y: 0, zoom: 1 },
    ],
    playStop: 3,
    goneBefore: { 4: ["藤蔓", "盆栽"], 5: ["藤蔓", "盆栽"] },
    scenery: [...backdropScenery(bg, pics), ...pics.props(park)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("admission-tickets", 190),
        x: -1230,
        y: 260,
        w: 190,
        h: 190,
        cover: pics.coverWith("树叶", foliage("007_leaves"), "below"),
      },
      {
        n: 2,
        file: pics.emoji("ticket", 200),
        x: -820,
        y: 380,
        w: 200,
        h: 200,
        cover: pics.coverWith("告示牌", crate("007_board", 250, 80), "below"),
      },
      {
        n: 3,
        file: lighterFile!,
        x: -70,
        y: 205,
        w: 120,
        h: 195,
        cover: pics.coverWith("报纸", cardboardBox("007_papers", 190, 70), "below"),
      },
      {
        n: 4,
        file: pics.emoji("bell", 185),
        x: 250,
        y: 250,
        w: 185,
        h: 185,
        cover: pics.coverWith("花箱", crate("007_planter", 250, 80), "below"),
      },
      { n: 5, file: pics.emoji("key", 180), x: 40, y: 440, w: 180, h: 180 },
    ],
    actors: [
      { name: "门禁上", spine: "story04_jianpiaokou", anim: "animation", x: -700, y: -300 },
      { name: "铁门下", spine: "story04_tiemen", anim: "animation", x: 380, y: -300 },
      { name: "铁门上", spine: "story04_tiemen2_shang", anim: "animation", x: 380, y: -120 },
      { name: "窗户", spine: "story04_chuanghu", anim: "animation", x: 40, y: 360 },
      { name: "打火机", spine: "story04_dahuoji", anim: "end", x: 60, y: -320 },
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -1350, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1200, y: -300 },
    ],
    front: [
      { name: "盆栽", file: pics.emoji("potted-plant", 130), x: 250, y: -230, w: 130, h: 130 },
      { name: "藤蔓", file: vinesFile!, x: 250, y: 180, w: 220, h: 860 },
    ],
    bubbles: [
      { n: 1, x: -660, y: 190, zh: "门票在哪里呢？", en: "Where are our tickets?" },
      { n: 2, x: 40, y: 190, zh: "铁门怎么锁上了？", en: "Why is the gate locked?" },
      { n: 3, x: 40, y: 190, zh: "藤蔓后面有个铃铛！", en: "There's a bell behind the vines!" },
    ],
    result: { ...box.result, inactive: true },
  } satisfies LevelTable,
  pictures: pics.all(),
};
