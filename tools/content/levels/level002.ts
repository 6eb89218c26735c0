import { BACKDROPS } from "../pictures/backdrops";
import { cushion } from "../pictures/coverShapes";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 2: getting ready for a date; lipstick, foundation and eyebrow pencil are lost in the bedroom. */
const bg = BACKDROPS[2];
const pics = new LevelPictures("002");

/** The dressing table, the bed and the floor, strewn with things of the same colours as what she lost. */
const bedroom: Prop[] = [
  ["指甲油", "nail-polish", -300, 50, 70],
  ["皇冠", "crown", -120, 45, 80],
  ["化妆刷", "paintbrush", -30, 90, 170],
  ["蝴蝶结", "ribbon", -250, 330, 80],
  ["电话", "telephone", 290, -120, 150],
  ["便签", "memo", 320, 90, 150],
  ["蜡烛", "candle", 500, 60, 150],
  ["大衣", "coat", 520, 230, 170],
  ["旱冰鞋", "roller-skate", -280, -380, 160],
  ["礼物", "wrapped-gift", 290, -375, 170],
  ["衣服", "womans-clothes", 120, -410, 120],
  ["袜子", "socks", -120, -420, 90],
  ["高跟鞋", "high-heeled-shoe", 20, -430, 100],
  ["购物袋", "shopping-bags", 470, -400, 120],
  ["帽子", "womans-hat", -520, -380, 120],
  ["手提包", "purse", -560, 60, 100],
  ["闹钟", "alarm-clock", -470, 40, 80],
  ["香水", "lotion-bottle", -540, 320, 70],
  ["花", "bouquet", 600, -40, 120],
  ["月亮", "crescent-moon", 280, 560, 70],
  ["相框", "framed-picture", -430, 500, 100],
  ["拖鞋", "thong-sandal", -40, -390, 90],
  ["书", "books", 360, 250, 110],
  ["台灯", "light-bulb", 250, 610, 90],
  ["猫", "cat", -200, -330, 120],
  ["项链", "prayer-beads", -300, 130, 70],
  ["玫瑰", "rose", 330, 140, 90],
  ["粉扑", "sponge", -120, 140, 70],
  ["日记", "notebook", 420, -170, 100],
  ["星星", "glowing-star", 100, 600, 60],
  ["钱包", "purse", 600, 40, 90],
  ["洋娃娃", "teddy-bear", 620, -300, 110],
];

const pillow = cushion("002_pillow", 250, 90, "#fff7fb", "#e7a7c3");
const jewelBox = cushion("002_jewel_box", 250, 80, "#f7a8c4", "#c76b92");
const pouch = cushion("002_pouch", 250, 80, "#b98ad6", "#7d52a3");

export const level002 = {
  table: {
    number: 2,
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: 60, y: 150, zoom: 1.25 },
      { x: 0, y: 0, zoom: 1 },
      { x: 70, y: -120, zoom: 1.2 },
    ],
    playStop: 2,
    scenery: [...backdropScenery(bg, pics), ...pics.props(bedroom)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("lipstick", 205),
        x: 190,
        y: 430,
        w: 205,
        h: 205,
        cover: pics.coverWith("首饰盒", jewelBox, "below"),
      },
      {
        n: 2,
        file: pics.emoji("lotion-bottle", 195),
        x: 245,
        y: -30,
        w: 195,
        h: 195,
        cover: pics.coverWith("枕头", pillow, "below"),
      },
      {
        n: 3,
        file: pics.emoji("pencil", 230),
        x: -200,
        y: 130,
        w: 230,
        h: 230,
        cover: pics.coverWith("化妆包", pouch, "below"),
      },
    ],
    actors: [{ name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: 60, y: -300 }],
    bubbles: [{ n: 1, x: 240, y: 140, zh: "我的化妆品去哪儿了？", en: "Where did my make-up go?" }],
  } satisfies LevelTable,
  pictures: pics.all(),
};
