import { BACKDROPS } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/**
 * Level 7: two tickets get them through the ticket gate; then a lighter burns the vines off the
 * keeper's bell, the bell opens his window, and the key in it opens the iron gate.
 */
const bg = BACKDROPS[7];
const clutter: Clutter[] = [
  ["地图", "world-map", -1280, -380, 90],
  ["汽水", "cup-with-straw", -900, 330, 70],
  ["帽子", "billed-cap", -760, 120, 80],
  ["风筝", "kite", -250, 470, 80],
  ["爆米花", "popcorn", 250, 330, 80],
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

export const level007: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 7,
    camera: [
      { x: 1400, y: 0, zoom: 1 },
      { x: 960, y: 0, zoom: 0.8 },
      { x: 1000, y: 0, zoom: 1 },
      { x: -150, y: 0, zoom: 1 },
    ],
    playStop: 3,
    scenery: [backdropPlaced(bg), ...clutterPlaced("007", clutter)],
    tasks: [
      { n: 1, file: "007_admission-tickets", x: -1250, y: 230, w: 100, h: 100 },
      { n: 2, file: "007_ticket", x: -800, y: -390, w: 90, h: 90 },
      { n: 3, file: "007_lighter", x: -20, y: -400, w: 56, h: 91 },
      { n: 4, file: "007_bell", x: 130, y: 60, w: 90, h: 90 },
      { n: 5, file: "007_key", x: -60, y: 360, w: 80, h: 80 },
    ],
    actors: [
      { name: "门禁上", spine: "story04_jianpiaokou", anim: "animation", x: -700, y: -300 },
      { name: "铁门下", spine: "story04_tiemen", anim: "animation", x: 360, y: -300 },
      { name: "铁门上", spine: "story04_tiemen2_shang", anim: "animation", x: 360, y: -120 },
      { name: "窗户", spine: "story04_chuanghu", anim: "animation", x: -60, y: 360 },
      { name: "打火机", spine: "story04_dahuoji", anim: "end", x: 60, y: -320 },
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -1550, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -1400, y: -300 },
    ],
    front: [
      { name: "盆栽", file: "007_potted-plant", x: 130, y: -230, w: 130, h: 130 },
      { name: "藤蔓", file: "007_vines", x: 130, y: 180, w: 220, h: 860 },
    ],
    bubbles: [
      { n: 1, x: -860, y: 190, zh: "门票在哪里呢？", en: "Where are our tickets?" },
      { n: 2, x: 40, y: 190, zh: "铁门怎么锁上了？", en: "Why is the gate locked?" },
      { n: 3, x: 40, y: 190, zh: "藤蔓后面有个铃铛！", en: "There's a bell behind the vines!" },
    ],
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("007", clutter),
    emojiPicture("007_admission-tickets", "admission-tickets", 100),
    emojiPicture("007_ticket", "ticket", 90),
    vectorPicture("007_lighter", 80, 130, lighter, 0.7),
    emojiPicture("007_bell", "bell", 90),
    emojiPicture("007_key", "key", 80),
    emojiPicture("007_potted-plant", "potted-plant", 130),
    vectorPicture(
      "007_vines",
      220,
      860,
      () =>
        svgDocument(
          Array.from({ length: 24 }, (_, i) =>
            emoji(i % 3 === 0 ? "herb" : "leafy-green", (i * 53) % 150, i * 34, 80),
          ).join(""),
          220,
          860,
        ),
      0.5,
    ),
  ],
};
