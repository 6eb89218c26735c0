import type { Backdrop } from "./Backdrop";
import { drawnBackdrop } from "./drawnBackdrop";
import { door, ellipse, emoji, floor, framedPicture, path, rect, roundRect, shelf, wall, window } from "./shapes";

/** The chef's story (levels 11 to 15): his kitchen, his restaurant, the street and his house. */

const HEIGHT = 1700;
const TOP = 850;
/** Svg y of the ground line: map y −300, where people stand. */
const GROUND = 1150;

const sky = (w: number) =>
  [
    rect(0, 0, w, GROUND, "#bfe6ff"),
    ellipse(w * 0.2, 180, 150, 50, "#ffffff"),
    ellipse(w * 0.7, 120, 190, 60, "#ffffff"),
  ].join("");
const pavement = (x: number, w: number) =>
  [floor(x, GROUND, w, HEIGHT - GROUND, "#c8c2b8", "#aaa296", 160), rect(x, GROUND, w, 14, "#8f887c")].join("");
const awning = (x: number, y: number, w: number) => {
  const out: string[] = [];
  for (let i = 0; i * 80 < w; i++) out.push(rect(x + i * 80, y, 80, 90, i % 2 ? "#ffffff" : "#d64541"));
  out.push(path(`M${x} ${y + 90} L${x + w} ${y + 90} L${x + w} ${y + 110} L${x} ${y + 110} Z`, "#a8322e"));
  return out.join("");
};
/** The restaurant's front: a brick wall with a sign, a glass door and two windows. */
const restaurantFront = (x: number, w: number) =>
  [
    rect(x, 200, w, GROUND - 200, "#e9b48a"),
    rect(x, 200, w, 40, "#8a4b2a"),
    roundRect(x + w / 2 - 260, 250, 520, 110, 18, "#5a2e1a", 'stroke="#f6d28b" stroke-width="8"'),
    emoji("fork-and-knife-with-plate", x + w / 2 - 50, 255, 100),
    awning(x + 40, 400, w - 80),
    window(x + 80, 560, 360, 300, "#fff3d6"),
    window(x + w - 440, 560, 360, 300, "#fff3d6"),
    door(x + w / 2 - 110, 640, 220, 510, "#7b4a2a"),
    rect(x + w / 2 - 80, 700, 160, 200, "#d8f1ff"),
  ].join("");
/** A kitchen counter with two burners along its top at svg y `top`. */
const stove = (x: number, top: number, w: number) =>
  [
    rect(x, top, w, GROUND - top, "#b8c4cc"),
    rect(x, top, w, 24, "#6d7a84"),
    roundRect(x + 40, top + 70, w - 80, GROUND - top - 110, 12, "#8d9aa4"),
    ellipse(x + w * 0.3, top + 8, 70, 12, "#2b2b2b"),
    ellipse(x + w * 0.7, top + 8, 70, 12, "#2b2b2b"),
  ].join("");

/** Level 11: the chef's kitchen; the stove on the right, shelves over it. */
const kitchen = drawnBackdrop(
  { file: "011_bg", width: 2700, height: HEIGHT, left: -1500, top: TOP },
  () => [
    wall(0, 0, 2700, GROUND, "#fff4e0", "#f7e6c8"),
    floor(0, GROUND, 2700, HEIGHT - GROUND, "#d9d2c4", "#bdb4a3", 100),
    window(250, 300, 340, 280),
    framedPicture(800, 380, 180, 140, "#ffd9a8"),
    shelf(1100, 380, 700),
    shelf(1100, 600, 700),
    stove(1100, 940, 800),
    // The frying pan the steak burns in.
    rect(1820, 918, 140, 14, "#3a3a3a"),
    path("M1640 905 L1840 905 L1820 940 L1660 940 Z", "#2f2f2f"),
    roundRect(2250, 260, 300, 890, 20, "#e6eef2", 'stroke="#b7c4cc" stroke-width="6"'),
    rect(2270, 620, 260, 6, "#b7c4cc"),
  ],
  [["盆栽", "potted-plant", 650, 880, 160]],
);

/** Level 12: in front of the restaurant, where the manager keeps the door. */
const restaurant = drawnBackdrop(
  { file: "012_bg", width: 2700, height: HEIGHT, left: -1600, top: TOP },
  () => [sky(2700), restaurantFront(1000, 1400), pavement(0, 2700)],
  [
    ["盆栽1", "potted-plant", 900, 920, 200],
    ["盆栽2", "potted-plant", 2420, 920, 200],
    ["大树", "deciduous-tree", 150, 420, 600],
  ],
);

/** Level 13: the restaurant's dining room on the left, then the street the chef walks down. */
const street = drawnBackdrop(
  { file: "013_bg", width: 3700, height: HEIGHT, left: -1500, top: TOP },
  () => [
    sky(3700),
    wall(0, 0, 2000, GROUND, "#fbe3d0", "#f3d2b8"),
    floor(0, GROUND, 2000, HEIGHT - GROUND, "#a8744a", "#8a5c36", 100),
    window(200, 300, 320, 260, "#fff3d6"),
    framedPicture(700, 360, 200, 150, "#ffe0a0"),
    shelf(1100, 620, 420),
    rect(1200, 760, 700, 40, "#7a4a2a"),
    rect(1220, 800, 660, 350, "#c48a5a"),
    door(1880, 560, 120, 590, "#6b3f22"),
    pavement(2000, 1700),
    restaurantFront(2200, 900),
  ],
  [["大树", "deciduous-tree", 3150, 450, 560]],
);

/** Level 14: the chef's two-storey house; the upper window is out of reach. */
/** Sky above the usual top: the camera looks up at the upper window, and the roof ridge fits too. */
const HOUSE_SKY = 120;
const house = drawnBackdrop(
  { file: "014_bg", width: 2900, height: HEIGHT + HOUSE_SKY, left: -1700, top: TOP + HOUSE_SKY },
  () => [
    rect(0, 0, 2900, HOUSE_SKY + 1, "#bfe6ff"),
    `<g transform="translate(0 ${HOUSE_SKY})">`,
    sky(2900),
    path("M1150 120 L1850 -20 L2550 120 Z", "#8a3b2a"),
    rect(1200, 120, 1300, GROUND - 120, "#f2d6a2"),
    rect(1200, 600, 1300, 18, "#c9a070"),
    window(1440, 240, 280, 240, "#ffe9a8"),
    window(2000, 240, 280, 240),
    window(2180, 700, 260, 230),
    door(1440, 700, 220, 450, "#7b4a2a"),
    pavement(0, 2900),
    "</g>",
  ],
  // Props are placed in the picture's own pixels, below the strip of extra sky.
  [
    ["盆栽", "potted-plant", 1690, 960 + HOUSE_SKY, 170],
    ["大树", "deciduous-tree", 200, 380 + HOUSE_SKY, 620],
    ["松树", "evergreen-tree", 700, 560 + HOUSE_SKY, 460],
  ],
);

/** Level 15: the chef's upper room, seen from the window. */
const upperRoom = drawnBackdrop(
  { file: "015_bg", width: 2500, height: HEIGHT, left: -1500, top: TOP },
  () => [
    wall(0, 0, 2500, GROUND, "#e6e0f5", "#d8d0ec"),
    floor(0, GROUND, 2500, HEIGHT - GROUND, "#9c7a5a", "#806040", 110),
    window(250, 320, 320, 270),
    framedPicture(950, 330, 200, 150, "#c8e6c9"),
    shelf(1600, 430, 520),
    rect(1350, 850, 600, 30, "#6d4c33"),
    rect(1380, 880, 20, 270, "#6d4c33"),
    rect(1900, 880, 20, 270, "#6d4c33"),
  ],
  [
    ["闹钟", "alarm-clock", 2000, 360, 70],
    ["床", "bed", 2050, 820, 380],
  ],
);

export const RESTAURANT_BACKDROPS: Record<number, Backdrop> = {
  11: kitchen,
  12: restaurant,
  13: street,
  14: house,
  15: upperRoom,
};
