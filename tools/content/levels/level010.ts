import { BACKDROPS } from "../pictures/backdrops";
import { cardboardBox, crate } from "../pictures/coverShapes";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 10: the rabbit is gone at medicine time; the toy mouse finds it, wet, in the wardrobe. */
const bg = BACKDROPS[10];
const pics = new LevelPictures("010");

/** The living room: the rabbit's corner, the shelf, the wardrobe and toys lying about. */
const livingRoom: Prop[] = [
  ["玩具熊", "teddy-bear", -300, -420, 90],
  ["毛线", "yarn", 120, -420, 80],
  ["小鸭", "duck", -40, -430, 70],
  ["奶瓶", "baby-bottle", -200, -430, 70],
  ["糖果", "candy", 180, 460, 150],
  ["橘子", "tangerine", -120, 250, 140],
  ["温度计", "thermometer", -300, 230, 150],
  ["石头", "rock", 330, 110, 160],
  ["毛绒兔", "rabbit", 90, 560, 160],
  ["玩具象", "elephant", -500, 170, 150],
  ["向日葵", "sunflower", -320, 560, 160],
  ["蜂蜜", "honey-pot", -20, 440, 140],
  ["桃子", "peach", -580, -20, 130],
  ["书", "books", -700, 270, 100],
  ["闹钟", "alarm-clock", 220, 130, 70],
  ["挂钟", "mantelpiece-clock", 350, 560, 100],
  ["灯", "light-bulb", -560, 560, 100],
  ["伞", "closed-umbrella", -1080, -220, 120],
  ["鞋", "running-shoe", -700, -420, 100],
  ["拖鞋", "thong-sandal", 520, -420, 100],
  ["衣帽架", "coat", -1150, 150, 150],
  ["地毯球", "softball", 200, -430, 80],
  ["花瓶", "tulip", -620, 230, 100],
  ["电视", "television", -380, 400, 140],
  ["药瓶", "test-tube", 400, 420, 90],
  ["毛巾", "roll-of-paper", 420, -200, 90],
  ["萝卜", "carrot", -430, -380, 90],
];

export const level010 = {
  table: {
    number: 10,
    camera: [
      { x: 250, y: 0, zoom: 1 },
      { x: 800, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [...backdropScenery(bg, pics), ...pics.props(livingRoom)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("pill", 185),
        x: 50,
        y: 320,
        w: 185,
        h: 185,
        cover: pics.coverWith("药盒", cardboardBox("010_pill_box", 240, 75), "below"),
      },
      {
        n: 2,
        file: pics.emoji("mouse", 190),
        x: 245,
        y: 330,
        w: 190,
        h: 190,
        cover: pics.coverWith("帽盒", cardboardBox("010_hat_box", 105, 230), "right"),
      },
      {
        n: 3,
        file: pics.emoji("carrot", 185),
        x: -140,
        y: 430,
        w: 185,
        h: 185,
        cover: pics.coverWith("花箱", crate("010_window_box", 250, 75), "below"),
      },
    ],
    actors: [
      { name: "兔子", spine: "08_men", anim: "05_01_x", x: -270, y: -320 },
      { name: "男一", spine: "shuaige", anim: "05_01_x", x: -180, y: -300 },
      { name: "衣柜", spine: "yigui", anim: "05_00_dou_x", x: 250, y: -300 },
      { name: "柜门", spine: "yigui_men", anim: "05_00_dou_x", x: 250, y: -300 },
      { name: "老鼠", spine: "laosu", anim: "pao", x: -200, y: -470, active: false },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -880, y: -300 },
      { name: "木门", spine: "men", anim: "01", x: -880, y: -300, scale: 1.15 },
    ],
    bubbles: [
      { n: 1, x: -60, y: 190, zh: "小兔子，该吃药了！", en: "Bunny, medicine time!" },
      { n: 2, x: 120, y: 200, zh: "你怎么湿漉漉的？", en: "Why are you all wet?" },
    ],
  } satisfies LevelTable,
  pictures: pics.all(),
};
