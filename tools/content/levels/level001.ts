import { BACKDROPS } from "../pictures/backdrops";
import { cardboardBox } from "../pictures/coverShapes";
import { vacuum, vacuumPart, vacuumWhole } from "../pictures/gadgets";
import { vectorPicture } from "../pictures/PictureSource";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 1: she wakes up in a messy flat and rebuilds her vacuum cleaner to tidy it. */
const bg = BACKDROPS[1];
const pics = new LevelPictures("001");

/** The bathroom she wakes up in. */
const bathroom: Prop[] = [
  ["镜子", "mirror", -40, 330, 170],
  ["乳液", "lotion-bottle", -310, 525, 70],
  ["牙刷", "toothbrush", -245, 520, 60],
  ["肥皂", "soap", -185, 505, 60],
  ["鸭子", "duck", -110, -60, 80],
  ["海绵", "sponge", -300, -70, 70],
  ["卷纸", "roll-of-paper", 180, -40, 90],
  ["篮子", "basket", 170, -380, 110],
  ["泡泡", "soap", -60, -160, 70],
  ["浴盐", "salt", -330, 300, 70],
];
/** The living room, where the parts hide among toys, gadgets and red things lying about. */
const livingRoom: Prop[] = [
  ["植物", "potted-plant", 700, 385, 110],
  ["收音机", "radio", 880, 395, 135],
  ["风铃", "wind-chime", 830, 600, 80],
  ["日历", "spiral-calendar", 1190, 570, 100],
  ["沙发", "couch-and-lamp", 1170, -80, 460],
  ["背包", "backpack", 1010, -110, 135],
  ["拳套", "boxing-glove", 1250, -150, 120],
  ["相机", "camera", 1200, 300, 135],
  ["玩具熊", "teddy-bear", 1120, -160, 100],
  ["游戏机", "video-game", 1110, -440, 80],
  ["耳机", "headphone", 600, -250, 110],
  ["洗衣篮", "basket", 590, -370, 130],
  ["猫", "cat", 1480, -390, 130],
  ["笔记本", "laptop", 1560, -360, 120],
  ["电视遥控", "joystick", 1350, -200, 80],
  ["落地灯", "light-bulb", 1640, 300, 100],
  ["毛巾", "roll-of-paper", -330, 180, 70],
  ["浴帽", "bubbles", -120, -170, 100],
];
const rubbish: Prop[] = [
  ["垃圾1", "socks", 700, -360, 90],
  ["垃圾2", "pizza", 1190, -400, 110],
  ["垃圾3", "banana", 1210, -300, 90],
  ["垃圾4", "t-shirt", 1060, -110, 110],
  ["垃圾5", "rolled-up-newspaper", 1330, -360, 100],
  ["垃圾6", "takeout-box", 640, -410, 100],
  ["垃圾7", "cup-with-straw", 1230, -250, 80],
];

const [body, hose, nozzle] = pics.add(
  vectorPicture("001_body", vacuumPart.body.w, vacuumPart.body.h, vacuumPart.body.svg, 1.7),
  vectorPicture("001_hose", vacuumPart.hose.w, vacuumPart.hose.h, vacuumPart.hose.svg, 1.75),
  vectorPicture("001_nozzle", vacuumPart.nozzle.w, vacuumPart.nozzle.h, vacuumPart.nozzle.svg, 2.5),
  vectorPicture("001_vacuum_body", 200, 200, vacuum.body, 0.6),
  vectorPicture("001_vacuum_hose", 200, 200, vacuum.hose, 0.6),
  vectorPicture("001_vacuum_nozzle", 200, 200, vacuum.nozzle, 0.6),
  vectorPicture("001_vacuum", 200, 200, vacuumWhole, 0.6),
);

export const level001 = {
  table: {
    number: 1,
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: -60, y: 40, zoom: 1.15 },
      { x: -800, y: 0, zoom: 1 },
      { x: -900, y: 0, zoom: 1 },
    ],
    playStop: 3,
    scenery: [
      ...backdropScenery(bg, pics),
      { name: "喷头", file: pics.emoji("shower", 120), x: -250, y: 420, w: 120, h: 120 },
      { name: "垃圾桶", file: pics.emoji("wastebasket", 110), x: 834, y: -374, w: 110, h: 110 },
      ...pics.props(bathroom),
      ...pics.props(livingRoom),
      ...pics.props(rubbish),
    ],
    tasks: [
      {
        n: 1,
        file: body,
        x: 1030,
        y: -354,
        w: 180,
        h: 146,
        cover: pics.coverWith("纸箱", cardboardBox("001_carton", 230, 90), "below"),
      },
      { n: 2, file: hose, x: 1010, y: 320, w: 112, h: 262, cover: pics.cover("大衣", "coat", 150, "below") },
      { n: 3, file: nozzle, x: 770, y: 287, w: 200, h: 113, cover: pics.cover("书", "books", 115, "left") },
    ],
    actors: [
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: 120, y: -300 },
      { name: "木门", spine: "men", anim: "01", x: 290, y: -300 },
    ],
    bubbles: [
      { n: 1, x: 250, y: 170, zh: "啊——睡得真香！", en: "Ahh, what a good sleep!" },
      { n: 2, x: 960, y: 180, zh: "天哪，家里怎么乱成这样？", en: "Oh no, what a mess!" },
      { n: 3, x: 990, y: 250, zh: "吸尘器的零件就在附近！", en: "The vacuum parts are close by!" },
    ],
    result: {
      file: "001_vacuum",
      pieces: [
        { n: 1, file: "001_vacuum_body", x: 0, y: 0, w: 120, h: 120 },
        { n: 2, file: "001_vacuum_hose", x: 0, y: 0, w: 120, h: 120 },
        { n: 3, file: "001_vacuum_nozzle", x: 0, y: 0, w: 120, h: 120 },
      ],
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
