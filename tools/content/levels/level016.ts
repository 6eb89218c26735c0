import { BACKDROPS } from "../pictures/backdrops";
import { bookStack, cushion, towel } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 16: she steps into a dark house and lights it with the three candles she finds. */
const bg = BACKDROPS[16];
const pics = new LevelPictures("016");
/** The darkness over the house's room, under its people and candles; the ending fades it away. */
const DARK = { x: 100, w: 1400, h: 1700 };

/** The night garden and the room as the darkness hides it: furniture and old things. */
const inTheDark: Prop[] = [
  ["猫头鹰", "owl", -1200, 250, 120],
  ["南瓜", "jack-o-lantern", -900, -380, 120],
  ["蘑菇", "mushroom", -1350, -420, 90],
  ["钟", "mantelpiece-clock", -210, 435, 100],
  ["花瓶", "amphora", -250, 150, 110],
  ["雨伞", "closed-umbrella", -480, -230, 130],
  ["箱子", "luggage", 320, -380, 140],
  ["相框", "framed-picture", 470, 160, 110],
  ["钢琴", "musical-keyboard", 620, 330, 150],
  ["蜘蛛网", "spider-web", 700, 640, 160],
  ["拖鞋", "thong-sandal", 300, -420, 80],
  ["灯笼", "jack-o-lantern", -1000, -300, 110],
  ["蝙蝠", "bat", -1100, 500, 120],
  ["篱笆", "wood", -800, -420, 110],
  ["花", "wilted-flower", -700, -300, 100],
  ["蜡烛台", "amphora", 60, 190, 90],
  ["地毯", "thong-sandal", 500, -420, 80],
  ["书", "books", -400, 180, 100],
  ["钟2", "hourglass-done", 200, 600, 110],
  ["宝箱", "package", -550, -390, 120],
];
/** What the moonlight shows in the dark: pale things the candles hide among. */
const moonlit: Prop[] = [
  ["卷轴", "scroll", -320, 560, 175],
  ["大衣", "coat", 330, 500, 170],
  ["指南针", "compass", 330, 100, 175],
  ["蛋糕", "birthday-cake", -40, -380, 175],
  ["鬼", "ghost", 520, -200, 140],
];

const [dark] = pics.add(
  vectorPicture(
    "016_dark",
    DARK.w,
    DARK.h,
    () => svgDocument(rect(0, 0, DARK.w, DARK.h, "#0b0b24", 'fill-opacity="0.7"'), DARK.w, DARK.h),
    0.05,
  ),
);
const candle = pics.emoji("candle", 240);

export const level016 = {
  table: {
    number: 16,
    camera: [
      { x: 1100, y: 0, zoom: 1 },
      { x: 650, y: 0, zoom: 1 },
      { x: 300, y: 0, zoom: 1 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 3,
    scenery: [
      ...backdropScenery(bg, pics),
      ...pics.props(inTheDark),
      { name: "黑幕", file: dark!, x: DARK.x, y: 0, w: DARK.w, h: DARK.h },
      ...pics.props(moonlit),
    ],
    tasks: [
      {
        n: 1,
        file: candle,
        x: 20,
        y: 480,
        w: 240,
        h: 240,
        cover: pics.coverWith("旧书", bookStack("016_old_books", 250, 80, ["#6b4a32", "#7a5aa8", "#3e5f7a"]), "below"),
      },
      {
        n: 2,
        file: candle,
        x: 230,
        y: 290,
        w: 240,
        h: 240,
        cover: pics.coverWith("窗帘", towel("016_curtain", 110, 280, "#7a5aa8", "#5b3f86"), "right"),
      },
      {
        n: 3,
        file: candle,
        x: -150,
        y: 330,
        w: 240,
        h: 240,
        cover: pics.coverWith("坐垫", cushion("016_cushion", 250, 80, "#b07aa1", "#8a5a80"), "below"),
      },
    ],
    actors: [
      { name: "男一", spine: "chushi #7941", anim: "10_01_x", x: 230, y: -300 },
      ...[-140, 0, 140].map((x, i) => ({
        name: `火焰${i + 1}`,
        spine: "story10_huo",
        anim: "animation",
        x,
        y: 110,
        active: false,
      })),
      { name: "木门", spine: "story10_men", anim: "idle", x: -560, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1050, y: -300 },
    ],
    bubbles: [{ n: 1, x: -120, y: 260, zh: "好黑呀……", en: "So dark in here..." }],
  } satisfies LevelTable,
  pictures: pics.all(),
};
