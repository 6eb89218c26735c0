import type { Backdrop } from "./Backdrop";
import { type BackdropProp, drawnBackdrop } from "./drawnBackdrop";
import { FINALE_BACKDROPS } from "./finaleBackdrops";
import { RESTAURANT_BACKDROPS } from "./restaurantBackdrops";
import {
  curtains,
  door,
  ellipse,
  emoji,
  floor,
  framedPicture,
  path,
  rect,
  roundRect,
  rug,
  shelf,
  table,
  wall,
  window,
} from "./shapes";

/** Map centre of a backdrop, where its picture node goes. */
export function backdropCentre(b: Backdrop): { x: number; y: number } {
  return { x: b.left + b.width / 2, y: b.top - b.height / 2 };
}

const tiles = (x: number, y: number, w: number, h: number, base: string, line: string) => {
  const out = [rect(x, y, w, h, base)];
  for (let ty = y; ty < y + h; ty += 70) out.push(rect(x, ty, w, 3, line));
  for (let tx = x; tx < x + w; tx += 70) out.push(rect(tx, y, 3, h, line));
  return out.join("");
};

/** Level 1: a small bathroom (left) opening on an untidy living room. */
const flat = drawnBackdrop(
  { file: "001_bg", width: 2100, height: 1700, left: -360, top: 850 },
  () => [
    tiles(0, 0, 620, 1150, "#cfe9f1", "#a9d3e0"),
    floor(0, 1150, 620, 550, "#9ccbd8", "#7fb1c0", 70),
    rect(20, 360, 160, 20, "#9aa7b0"),
    wall(660, 0, 1440, 1150, "#f6e3c8", "#f0d6b3"),
    floor(620, 1150, 1480, 550, "#c9915e", "#a8743f"),
    rect(600, 0, 60, 1150, "#e2d2bb"),
    window(1000, 260, 300, 260),
    curtains(1000, 260, 300, 260, "#e57f84"),
    framedPicture(1440, 360, 180, 130, "#bfe3ff"),
    shelf(960, 620, 260),
    rug(1450, 1330, 420, 90, "#7fb7a4", "#5e9886"),
    table(1760, 1020, 240, 150, "#8a5a32", "#6d4526"),
  ],
  [
    ["浴缸", "bathtub", 20, 900, 330],
    ["闹钟", "alarm-clock", 1150, 550, 70],
    ["电视", "television", 1780, 840, 200],
    ["盆栽", "potted-plant", 1990, 880, 160],
    ["挂画", "framed-picture", 700, 420, 120],
  ],
);

/** Level 2: a bedroom with a dressing table. */
const bedroom = drawnBackdrop(
  { file: "002_bg", width: 1300, height: 1900, left: -650, top: 950 },
  () => [
    wall(0, 0, 1300, 1250, "#f7d9e3", "#f3c9d7"),
    floor(0, 1250, 1300, 650, "#d7a878", "#b98a5c"),
    window(700, 300, 320, 300, "#ffd9a8"),
    curtains(700, 300, 320, 300, "#b88ad6"),
    framedPicture(140, 380, 170, 130, "#ffe0f0"),
    rug(620, 1500, 480, 100, "#f4b6c8", "#e58fa9"),
    ellipse(480, 740, 130, 160, "#cfefff", 'stroke="#c9a27a" stroke-width="14"'),
    roundRect(300, 940, 360, 330, 12, "#f2efe9", 'stroke="#c9b8a6" stroke-width="6"'),
    rect(320, 1000, 320, 8, "#c9b8a6"),
    rect(320, 1100, 320, 8, "#c9b8a6"),
    ellipse(480, 1050, 10, 10, "#c9a27a"),
    ellipse(480, 1150, 10, 10, "#c9a27a"),
  ],
  [
    ["床", "bed", 820, 880, 560],
    ["玩具熊", "teddy-bear", 1100, 1130, 150],
    ["盆栽", "potted-plant", 1160, 1000, 130],
  ],
);

/** Level 3: a dressing room with racks, wardrobe and a long mirror. */
const dressing = drawnBackdrop(
  { file: "003_bg", width: 2300, height: 1700, left: -700, top: 850 },
  () => [
    wall(0, 0, 2300, 1150, "#e4ecf7", "#d4e0f0"),
    floor(0, 1150, 2300, 550, "#bfc7d6", "#a2acbf", 160),
    roundRect(80, 330, 420, 840, 10, "#caa27a", 'stroke="#8a6a4a" stroke-width="10"'),
    rect(288, 330, 6, 840, "#8a6a4a"),
    ellipse(250, 760, 14, 14, "#f2c94c"),
    ellipse(330, 760, 14, 14, "#f2c94c"),
    rect(620, 420, 520, 12, "#777f8c"),
    rect(630, 420, 10, 740, "#777f8c"),
    rect(1120, 420, 10, 740, "#777f8c"),
    roundRect(1260, 300, 240, 860, 120, "#d8f1ff", 'stroke="#c9a27a" stroke-width="16"'),
    window(1650, 300, 380, 300),
    curtains(1650, 300, 380, 300, "#7fa8e5"),
    shelf(1650, 860, 420),
    rug(1200, 1380, 560, 110, "#f3d27a", "#dab255"),
  ],
  [
    ["帽子", "womans-hat", 1700, 720, 130],
    ["蝴蝶结", "ribbon", 1700, 770, 100],
    ["墨镜", "sunglasses", 1860, 790, 90],
    ["盆栽", "potted-plant", 2120, 980, 170],
  ],
);

/** Levels 4 and 5: a cosy bar with counter, bottles and a stage. */
const barParts = (tint: string) => [
  wall(0, 0, 3300, 1150, tint, "#00000018"),
  floor(0, 1150, 3300, 550, "#6b4a3a", "#513629", 140),
  door(150, 600, 260, 550, "#8a5a32"),
  roundRect(140, 430, 280, 100, 14, "#f2c94c"),
  window(650, 300, 300, 260, "#1d3561"),
  emoji("glowing-star", 700, 330, 60),
  shelf(1250, 420, 700),
  shelf(1250, 620, 700),
  shelf(2060, 530, 360),
  shelf(2440, 640, 320),
  rect(2250, 880, 900, 40, "#8a3a3a"),
];

/** The bottles and glasses on the bar's shelves, its stage and its plant. */
const BAR_PROPS: BackdropProp[] = [
  ["高脚杯1", "wine-glass", 1270, 320, 100],
  ["香槟1", "bottle-with-popping-cork", 1400, 300, 120],
  ["威士忌杯1", "tumbler-glass", 1550, 330, 90],
  ["香槟2", "bottle-with-popping-cork", 1690, 300, 120],
  ["高脚杯2", "wine-glass", 1830, 320, 100],
  ["干杯", "clinking-beer-mugs", 1300, 510, 110],
  ["鸡尾酒", "cocktail-glass", 1480, 520, 100],
  ["啤酒", "beer-mug", 1650, 510, 110],
  ["威士忌杯2", "tumbler-glass", 1800, 530, 90],
  ["话筒", "microphone", 2450, 720, 150],
  ["吉他", "guitar", 2700, 660, 220],
  ["迪斯科球", "mirror-ball", 2600, 120, 160],
  ["盆栽", "potted-plant", 3120, 950, 160],
];

const bar = drawnBackdrop(
  { file: "004_bg", width: 3300, height: 1700, left: -1850, top: 850 },
  () => barParts("#6a3d5e"),
  BAR_PROPS,
);

/** Level 5: the bar's back room, where the thief is held. */
const backRoom = drawnBackdrop(
  { file: "005_bg", width: 1900, height: 1800, left: -950, top: 900 },
  () => [
    wall(0, 0, 1900, 1200, "#8c7b6a", "#7d6d5d"),
    floor(0, 1200, 1900, 600, "#5b5048", "#463d37", 180),
    window(780, 260, 300, 220, "#1d3561"),
    rect(780, 360, 300, 10, "#555"),
    shelf(120, 520, 420),
    shelf(600, 750, 270),
    shelf(1030, 780, 290),
    path("M1420 380 l100 -50 l100 50 z", "#a58b73"),
    rect(1440, 380, 160, 220, "#a58b73"),
    rug(950, 1420, 420, 90, "#7a5a48", "#5e4436"),
    rect(1538, 0, 4, 300, "#333333"),
  ],
  [
    ["油桶", "oil-drum", 120, 880, 200],
    ["工具箱", "toolbox", 330, 420, 120],
    ["木头", "wood", 1450, 960, 200],
    ["水桶", "bucket", 1650, 1020, 150],
    ["试管", "test-tube", 440, 430, 80],
    ["挂画", "framed-picture", 1460, 410, 120],
    ["灯泡", "light-bulb", 1500, 290, 80],
    ["纸箱", "package", 1180, 1060, 130],
  ],
);

/** Outdoor ground: sky, far hills and a lawn from `groundY` down. */
const outdoors = (w: number, h: number, groundY: number, sky: string, grass: string) =>
  [
    rect(0, 0, w, groundY, sky),
    ellipse(w * 0.25, groundY, w * 0.3, 160, "#a9d8a0"),
    ellipse(w * 0.75, groundY, w * 0.35, 200, "#9bcf92"),
    rect(0, groundY, w, h - groundY, grass),
    rect(0, groundY, w, 10, "#6fa866"),
  ].join("");

/** Level 6: the front door on the left, the kitchen and the dining table on the right. */
const dining = drawnBackdrop(
  { file: "006_bg", width: 2600, height: 1700, left: -1500, top: 850 },
  () => [
    wall(0, 0, 2600, 1150, "#fbe8cf", "#f5dcba"),
    floor(0, 1150, 2600, 550, "#b98a5c", "#9a6f45"),
    rect(280, 790, 330, 370, "#e9dcc6"),
    framedPicture(720, 420, 200, 150, "#ffe2b8"),
    window(1100, 240, 300, 260),
    curtains(1100, 240, 300, 260, "#f2a65a"),
    rect(1280, 700, 1300, 30, "#8a5a32"),
    rect(1280, 730, 1300, 420, "#e8d3b0"),
    rect(1300, 760, 4, 380, "#c9b28e"),
    rect(1700, 760, 4, 380, "#c9b28e"),
    rect(2100, 760, 4, 380, "#c9b28e"),
    shelf(1500, 440, 520),
    roundRect(2380, 180, 200, 520, 20, "#e6eef2", 'stroke="#b7c4cc" stroke-width="6"'),
    rect(2400, 400, 160, 6, "#b7c4cc"),
    table(1550, 1180, 560, 200, "#c0392b", "#7a2a22"),
    rug(800, 1450, 380, 90, "#e7b07a", "#c98d55"),
  ],
  [
    ["盆栽", "potted-plant", 900, 880, 170],
    ["茶壶", "teapot", 1510, 340, 100],
    ["煎锅", "cooking", 2090, 600, 110],
    ["菜刀", "kitchen-knife", 2300, 620, 90],
    ["面包", "bread", 1950, 610, 90],
    ["牛奶", "glass-of-milk", 2050, 350, 90],
    ["刀叉", "fork-and-knife", 1620, 1110, 80],
    ["奶酪", "cheese-wedge", 1950, 1100, 90],
  ],
);

/** Level 7: the park's entrance: a ticket gate, then an iron gate by the keeper's booth. */
const parkGate = drawnBackdrop(
  { file: "007_bg", width: 3000, height: 1700, left: -1800, top: 850 },
  () => [
    outdoors(3000, 1700, 1050, "#bfe6ff", "#8cc97f"),
    rect(0, 1150, 3000, 300, "#d9c7a8"),
    rect(1000, 560, 3000, 30, "#8a8f96"),
    ...Array.from({ length: 20 }, (_, i) => rect(1030 + i * 100, 590, 14, 470, "#8a8f96")),
    roundRect(1450, 280, 520, 820, 16, "#c7a27a", 'stroke="#8a6a4a" stroke-width="10"'),
    path("M1420 300 L1710 130 L2000 300 Z", "#b5533c"),
    roundRect(1560, 140, 300, 90, 14, "#f2c94c"),
    emoji("ferris-wheel", 2450, 260, 380),
    emoji("roller-coaster", 2650, 640, 300),
  ],
  [
    ["大树", "deciduous-tree", 80, 560, 420],
    ["松树", "evergreen-tree", 520, 620, 380],
    ["车站", "bus-stop", 360, 900, 240],
    ["气球", "balloon", 1300, 700, 90],
  ],
);

/** Level 8: the near bank, a river and the island with the rabbit. */
const river = drawnBackdrop(
  { file: "008_bg", width: 4800, height: 2000, left: -2500, top: 1000 },
  () => [
    outdoors(4800, 2000, 700, "#aee0ff", "#8cc97f"),
    path("M2212 700 L2292 700 L2360 2000 L2150 2000 Z", "#5aa9e6"),
    ...Array.from({ length: 6 }, (_, i) =>
      path(`M${2200 + (i % 2) * 40} ${900 + i * 180} q20 -14 40 0 t40 0`, "none", 'stroke="#d6f0ff" stroke-width="7"'),
    ),
    path("M2212 700 L2150 2000", "none", 'stroke="#3f86bf" stroke-width="10"'),
    path("M2292 700 L2360 2000", "none", 'stroke="#3f86bf" stroke-width="10"'),
    ellipse(3950, 720, 700, 60, "#5aa9e6"),
  ],
  [
    ["大树1", "deciduous-tree", 150, 560, 460],
    ["松树1", "evergreen-tree", 700, 600, 400],
    ["帐篷", "tent", 1560, 560, 260],
    ["大树2", "deciduous-tree", 3300, 540, 440],
    ["松树2", "evergreen-tree", 4100, 560, 400],
    ["花", "blossom", 3200, 1320, 90],
    ["郁金香", "tulip", 3700, 1360, 90],
    ["向日葵", "sunflower", 4300, 1300, 120],
    ["石头1", "rock", 1240, 1160, 140],
    ["石头2", "rock", 3100, 1180, 110],
  ],
);

/** Level 9: a garden meadow with a hedge and flower beds. */
const meadow = drawnBackdrop(
  { file: "009_bg", width: 2400, height: 1700, left: -1500, top: 850 },
  () => [
    outdoors(2400, 1700, 600, "#c9ecff", "#9bd48c"),
    roundRect(0, 500, 2400, 120, 60, "#5f9f57"),
    rug(1500, 1480, 300, 70, "#c9a27a", "#a07d55"),
  ],
  [
    ["房子", "house-with-garden", 200, 200, 420],
    ["大树", "deciduous-tree", 1800, 160, 480],
    ["向日葵", "sunflower", 900, 820, 160],
    ["郁金香", "tulip", 1150, 1350, 90],
    ["花", "blossom", 600, 1420, 90],
    ["扶桑花", "hibiscus", 1900, 1400, 100],
    ["蘑菇", "mushroom", 2150, 1250, 90],
  ],
);

/** Level 10: the living room with the rabbit's hutch, the front door and a big wardrobe. */
const livingRoom = drawnBackdrop(
  { file: "010_bg", width: 2200, height: 1700, left: -1300, top: 850 },
  () => [
    wall(0, 0, 2200, 1150, "#e3f0e0", "#d3e6cf"),
    floor(0, 1150, 2200, 550, "#c49a6c", "#a47c50"),
    rect(280, 790, 240, 370, "#d8cbb5"),
    window(900, 240, 320, 260),
    curtains(900, 240, 320, 260, "#6fa8dc"),
    framedPicture(1350, 330, 170, 130, "#d8f1ff"),
    shelf(1250, 620, 300),
    rug(1250, 1420, 460, 100, "#f3d27a", "#dab255"),
  ],
  [
    ["沙发", "couch-and-lamp", 1800, 760, 400],
    ["盆栽", "potted-plant", 700, 900, 170],
  ],
);

export const BACKDROPS: Record<number, Backdrop> = {
  1: flat,
  2: bedroom,
  3: dressing,
  4: bar,
  5: backRoom,
  6: dining,
  7: parkGate,
  8: river,
  9: meadow,
  10: livingRoom,
  ...RESTAURANT_BACKDROPS,
  ...FINALE_BACKDROPS,
};
