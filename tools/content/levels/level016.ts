import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced } from "./scenery";

/** Level 16: she steps into a dark house and lights it with the three candles she finds. */
const bg = BACKDROPS[16];
/** The darkness over the house's room, under its people and candles; the ending fades it away. */
const DARK = { x: 100, w: 1400, h: 1700 };

export const level016: { table: LevelTable; pictures: PictureSource[] } = {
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
      backdropPlaced(bg),
      { name: "黑幕", file: "016_dark", x: DARK.x, y: 0, w: DARK.w, h: DARK.h },
      { name: "拖鞋", file: "016_slippers", x: 300, y: -420, w: 80, h: 80 },
      { name: "钟", file: "016_clock", x: 200, y: 520, w: 80, h: 80 },
    ],
    tasks: [
      { n: 1, file: "016_candle", x: -60, y: 500, w: 90, h: 90 },
      { n: 2, file: "016_candle", x: 295, y: 300, w: 90, h: 90 },
      { n: 3, file: "016_candle", x: 60, y: -380, w: 90, h: 90 },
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
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1050, y: -300 },
    ],
    bubbles: [{ n: 1, x: -120, y: 260, zh: "好黑呀……", en: "So dark in here..." }],
  },
  pictures: [
    backdropPicture(bg),
    vectorPicture(
      "016_dark",
      DARK.w,
      DARK.h,
      () => svgDocument(rect(0, 0, DARK.w, DARK.h, "#0b0b24", 'fill-opacity="0.7"'), DARK.w, DARK.h),
      0.05,
    ),
    emojiPicture("016_candle", "candle", 100),
    emojiPicture("016_slippers", "thong-sandal", 80),
    emojiPicture("016_clock", "mantelpiece-clock", 80),
  ],
};
