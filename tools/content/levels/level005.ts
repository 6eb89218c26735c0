import { BACKDROPS } from "../pictures/backdrops";
import { cage } from "../pictures/gadgets";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import type { LevelTable } from "./levelTable";
import { backdropPicture, backdropPlaced, type Clutter, clutterPictures, clutterPlaced } from "./scenery";

/** Level 5: the thief nearly slips free; chains, a padlock and its key lock her up for good. */
const bg = BACKDROPS[5];
const clutter: Clutter[] = [
  ["锤子", "hammer", 130, -420, 90],
  ["磁铁", "magnet", 230, 150, 80],
  ["梯子", "ladder", 60, 40, 200],
  ["工具箱", "toolbox", -60, 230, 110],
  ["扳手", "wrench", -200, -420, 80],
];

export const level005: { table: LevelTable; pictures: PictureSource[] } = {
  table: {
    number: 5,
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: -180, y: 60, zoom: 1.2 },
      { x: 0, y: 0, zoom: 1 },
    ],
    playStop: 2,
    scenery: [backdropPlaced(bg), ...clutterPlaced("005", clutter)],
    tasks: [
      { n: 1, file: "005_chains", x: -230, y: 250, w: 130, h: 130 },
      { n: 2, file: "005_locked", x: 170, y: -395, w: 90, h: 90 },
      { n: 3, file: "005_old-key", x: -60, y: -400, w: 90, h: 90 },
    ],
    actors: [
      { name: "男一", spine: "shuaige", anim: "00_01_daiji", x: -320, y: -300 },
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: -170, y: -300 },
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 250, y: -300, mirror: true },
    ],
    bubbles: [{ n: 1, x: 320, y: 170, zh: "放开我！我再也不敢了！", en: "Let me go! I'll never do it again!" }],
    result: {
      file: "005_cage",
      pieces: [
        { n: 1, file: "005_cage_chains", x: 0, y: 0, w: 120, h: 120 },
        { n: 2, file: "005_cage_lock", x: 0, y: 0, w: 120, h: 120 },
        { n: 3, file: "005_cage_key", x: 0, y: 0, w: 120, h: 120 },
      ],
    },
  },
  pictures: [
    backdropPicture(bg),
    ...clutterPictures("005", clutter),
    emojiPicture("005_chains", "chains", 140),
    emojiPicture("005_locked", "locked", 100),
    emojiPicture("005_old-key", "old-key", 100),
    vectorPicture("005_cage", 200, 200, cage.bars, 0.6),
    vectorPicture("005_cage_chains", 200, 200, cage.chains, 0.6),
    vectorPicture("005_cage_lock", 200, 200, cage.lock, 0.6),
    vectorPicture("005_cage_key", 200, 200, cage.key, 0.6),
  ],
};
