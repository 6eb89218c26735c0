import { BACKDROPS } from "../pictures/backdrops";
import { bookStack, cardboardBox, cushion } from "../pictures/coverShapes";
import { emoji } from "../pictures/shapes";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { resultBox } from "./resultPieces";
import { backdropScenery } from "./scenery";

/** Level 17: the chef has let himself into her home; eggs, a tomato and a banana peel see him off. */
const bg = BACKDROPS[17];
const pics = new LevelPictures("017");

/** Her kitchen corner and living room, with food about that the chef might be after. */
const home: Prop[] = [
  ["杯子", "hot-beverage", 330, -100, 90],
  ["面包", "bread", -150, 300, 160],
  ["胡萝卜", "carrot", -700, -420, 90],
  ["土豆", "potato", 300, 540, 160],
  ["洋葱", "onion", -260, 545, 150],
  ["贝果", "bagel", -700, 70, 120],
  ["西瓜", "watermelon", -280, 40, 160],
  ["草莓", "strawberry", 110, 40, 150],
  ["辣椒", "hot-pepper", -230, 210, 150],
  ["黄油", "butter", 80, 300, 170],
  ["法棍", "baguette-bread", 330, 120, 170],
  ["柠檬", "lemon", -330, 420, 110],
  ["钟", "mantelpiece-clock", 0, 650, 110],
  ["遥控器", "joystick", 620, -200, 90],
  ["书", "books", 760, 100, 110],
  ["拖鞋", "thong-sandal", 40, -420, 90],
  ["扫帚", "broom", -900, -200, 170],
  ["猫", "cat", -560, -400, 120],
  ["窗台花", "potted-plant", -650, 380, 110],
  ["挂画", "framed-picture", 950, 330, 120],
  ["电视", "television", 900, -80, 150],
  ["玩具", "teddy-bear", 820, -380, 110],
  ["杯子", "teacup-without-handle", -520, -20, 90],
  ["盘子", "fork-and-knife-with-plate", -850, -30, 100],
  ["饼干", "cookie", -380, -180, 90],
  ["钥匙", "key", -950, 200, 80],
  ["雨伞", "closed-umbrella", -1000, -250, 130],
  ["报纸", "rolled-up-newspaper", 600, -400, 100],
  ["花瓶", "tulip", 700, 200, 110],
  ["灯", "light-bulb", 330, 600, 90],
  ["鞋", "running-shoe", -300, -430, 80],
];

const box = resultBox(17, emoji("basket", 20, 60, 160), [
  { n: 11, icon: "egg", x: 30, y: 20, size: 70 },
  { n: 12, icon: "egg", x: 100, y: 20, size: 70 },
  { n: 2, icon: "tomato", x: 60, y: 70, size: 80 },
  { n: 3, icon: "banana", x: 110, y: 80, size: 80 },
]);

pics.add(...box.pictures);

export const level017 = {
  table: {
    number: 17,
    camera: [
      { x: 700, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
      { x: -600, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(home)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("egg", 190),
        x: 0,
        y: 525,
        w: 190,
        h: 190,
        cover: pics.coverWith("蛋盒", cardboardBox("017_egg_box", 240, 70), "below"),
      },
      {
        n: 2,
        file: pics.emoji("tomato", 175),
        x: -35,
        y: 60,
        w: 175,
        h: 175,
        cover: pics.coverWith("果盘", cushion("017_bowl", 240, 75, "#7fb7d8", "#4f8fb5"), "below"),
      },
      {
        n: 3,
        file: pics.emoji("banana", 195),
        x: 240,
        y: 300,
        w: 195,
        h: 195,
        cover: pics.coverWith("菜谱", bookStack("017_cookbooks", 260, 75, ["#c0392b", "#f2c94c", "#2f6f8f"]), "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "10_01_x", x: 200, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "11_01_haipa", x: -250, y: -300 },
    ],
    bubbles: [{ n: 1, x: -150, y: 220, zh: "谁在那里？", en: "Who's there?" }],
    result: box.result,
  } satisfies LevelTable,
  pictures: pics.all(),
};
