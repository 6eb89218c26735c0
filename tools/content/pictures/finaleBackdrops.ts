import type { Backdrop } from "./Backdrop";
import { drawnBackdrop } from "./drawnBackdrop";
import {
  curtains,
  ellipse,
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

/** Sky, two hills, a lawn and a kerb: the street outside, in map pixels of a `w` x 1700 picture. */
const street = (w: number, sky: string) =>
  [
    rect(0, 0, w, 1150, sky),
    ellipse(w * 0.3, 1150, w * 0.35, 220, "#a9d8a0"),
    ellipse(w * 0.8, 1150, w * 0.3, 180, "#9bcf92"),
    rect(0, 1150, w, 550, "#b8b8b8"),
    rect(0, 1150, w, 18, "#8d8d8d"),
    ...Array.from({ length: Math.ceil(w / 300) }, (_, i) => rect(60 + i * 300, 1420, 160, 16, "#f4f4f4")),
  ].join("");

/** Level 16: a night garden on the left, then the dark house with a sideboard of empty candlesticks. */
const darkHouse = drawnBackdrop(
  { file: "016_bg", width: 2400, height: 1700, left: -1600, top: 850 },
  () => [
    rect(0, 0, 950, 1150, "#1d2550"),
    rect(0, 1150, 950, 550, "#3d5a3a"),
    wall(950, 0, 1450, 1150, "#c8b6e2", "#b9a5d6"),
    floor(950, 1150, 1450, 550, "#8a6a4e", "#6e533c"),
    rect(950, 0, 80, 1150, "#a796c0"),
    window(1900, 260, 300, 260, "#1d2550"),
    curtains(1900, 260, 300, 260, "#7a5aa8"),
    framedPicture(1150, 300, 170, 130, "#f5e6c8"),
    shelf(1200, 470, 260),
    shelf(1450, 465, 300),
    table(1420, 760, 360, 390, "#6b4a32", "#553a27"),
    ...[1460, 1600, 1740].map((x) => rect(x - 30, 720, 60, 40, "#c9a13b") + rect(x - 12, 700, 24, 22, "#e0bb4e")),
    rug(1600, 1450, 460, 100, "#b07aa1", "#8a5a80"),
  ],
  [
    ["月亮", "crescent-moon", 150, 120, 180],
    ["大树", "deciduous-tree", 380, 620, 520],
    ["书", "books", 1230, 370, 100],
    ["沙发", "couch-and-lamp", 1980, 760, 380],
  ],
);

/** Level 17: her own kitchen and living room, where the chef has let himself in. */
const home = drawnBackdrop(
  { file: "017_bg", width: 2200, height: 1700, left: -1100, top: 850 },
  () => [
    wall(0, 0, 2200, 1150, "#fde9d9", "#f7dcc6"),
    floor(0, 1150, 2200, 550, "#d0a070", "#b58456"),
    window(300, 250, 300, 260),
    curtains(300, 250, 300, 260, "#e67e22"),
    shelf(820, 420, 420),
    shelf(1220, 650, 260),
    table(700, 880, 420, 270, "#a0522d", "#7a3e22"),
    framedPicture(1500, 300, 200, 150, "#d8f1ff"),
    rug(1150, 1430, 480, 100, "#f5c16c", "#d99f45"),
  ],
  [
    ["茶壶", "teapot", 850, 320, 100],
    ["盆栽", "potted-plant", 1200, 300, 120],
    ["沙发", "couch-and-lamp", 1600, 760, 400],
  ],
);

/** Level 18: the street on the way home, shops on the left and a hydrant by the kerb. */
const flowerStreet = drawnBackdrop(
  { file: "018_bg", width: 3400, height: 1700, left: -2400, top: 850 },
  () => [
    street(3400, "#bfe6ff"),
    rect(2150, 300, 600, 420, "#f2c6d8"),
    path("M2120 300 L2450 180 L2780 300 Z", "#b5533c"),
    window(2220, 380, 180, 150),
    window(2500, 380, 180, 150),
    rect(2160, 250, 10, 40, "#8a6a4a"),
    path("M2165 270 Q2450 330 2740 270", "none", 'stroke="#6d4526" stroke-width="4"'),
    roundRect(2150, 700, 600, 450, 20, "#f6d6e4", 'stroke="#d98cb0" stroke-width="10"'),
    rect(2200, 760, 500, 200, "#bfe6ff"),
  ],
  [
    ["小屋", "house", 200, 620, 520],
    ["商店", "convenience-store", 900, 640, 500],
    ["大树", "deciduous-tree", 1700, 600, 540],
    ["郁金香", "tulip", 2230, 1000, 110],
    ["向日葵", "sunflower", 2560, 990, 120],
    ["房子", "house-with-garden", 2850, 560, 560],
  ],
);

/** Level 19: a park path with a fountain and a bench. */
const park = drawnBackdrop(
  { file: "019_bg", width: 3200, height: 1700, left: -2200, top: 850 },
  () => [
    rect(0, 0, 3200, 1150, "#cdeeff"),
    ellipse(900, 1150, 1100, 240, "#a9d8a0"),
    ellipse(2600, 1150, 900, 200, "#9bcf92"),
    rect(0, 1150, 3200, 550, "#9bd48c"),
    roundRect(0, 1260, 3200, 180, 90, "#e3cfa7"),
  ],
  [
    ["大树", "deciduous-tree", 300, 560, 560],
    ["喷泉", "fountain", 1300, 720, 440],
    ["松树", "evergreen-tree", 2500, 540, 580],
    ["樱花", "cherry-blossom", 2950, 1480, 90],
    ["花", "blossom", 1900, 1500, 90],
  ],
);

/** Level 20: a garage yard with a workbench and tools on the wall. */
const garage = drawnBackdrop(
  { file: "020_bg", width: 2800, height: 1700, left: -1800, top: 850 },
  () => [
    street(1100, "#ffe3b8"),
    wall(1100, 0, 1700, 1150, "#d6dde3", "#c6cfd7"),
    floor(1100, 1150, 1700, 550, "#8e969c", "#767e84"),
    rect(1100, 0, 60, 1150, "#9aa5ad"),
    roundRect(1300, 250, 520, 300, 10, "#b08a5a", 'stroke="#7a5a35" stroke-width="10"'),
    table(1250, 860, 520, 290, "#7a5a35", "#5a4025"),
    window(2100, 260, 320, 260, "#ffe3b8"),
  ],
  [
    ["大树", "deciduous-tree", 250, 620, 520],
    ["自行车", "bicycle", 2150, 860, 300],
  ],
);

export const FINALE_BACKDROPS: Record<number, Backdrop> = {
  16: darkHouse,
  17: home,
  18: flowerStreet,
  19: park,
  20: garage,
};
