import { emojiPicture, vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, path, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { Prop } from "./Prop";
import type { Animation } from "./skeletonFile";

/** Keys of the moving bone over time; missing channels stay at rest. Alpha applies to every slot. */
interface Keys {
  rotate?: [time: number, angle: number][];
  translate?: [time: number, x: number, y: number][];
  scale?: [time: number, x: number, y: number][];
  alpha?: [time: number, alpha: number][];
  /** Alpha of single slots, over the shared one. */
  slotAlpha?: Record<string, [time: number, alpha: number][]>;
}

export const r = (v: number) => Math.round(v * 100) / 100;
const hex = (a: number) =>
  `ffffff${Math.round(a * 255)
    .toString(16)
    .padStart(2, "0")}`;

/** An animation that keys the pivot and every slot at 0, so no pose leaks from the one before. */
function keyed(slots: string[], k: Keys): Animation {
  const alphaOf = (slot: string) => k.slotAlpha?.[slot] ?? k.alpha ?? [[0, 1]];
  return {
    bones: {
      pivot: {
        rotate: (k.rotate ?? [[0, 0]]).map(([time, angle]) => ({ time, angle })),
        translate: (k.translate ?? [[0, 0, 0]]).map(([time, x, y]) => ({ time, x, y })),
        scale: (k.scale ?? [[0, 1, 1]]).map(([time, x, y]) => ({ time, x, y })),
      },
    },
    slots: Object.fromEntries(
      slots.map((slot) => [slot, { color: alphaOf(slot).map(([time, a]) => ({ time, color: hex(a) })) }]),
    ),
  };
}

/** Samples f over one loop of `duration` seconds. */
export const loop = <T extends unknown[]>(duration: number, steps: number, f: (t: number) => T): [number, ...T][] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const t = r((duration * i) / steps);
    return [t, ...f(t)] as [number, ...T];
  });
export const wave = (t: number, period: number) => Math.sin((t / period) * Math.PI * 2);

export function prop(
  name: string,
  pivot: { x: number; y: number },
  regions: Prop["regions"],
  animations: Record<string, Keys>,
): Prop {
  const slots = regions.map((region) => region.name);
  return {
    name,
    pivot,
    regions,
    animations: Object.fromEntries(Object.entries(animations).map(([anim, k]) => [anim, keyed(slots, k)])),
  };
}

export const picture = (name: string, w: number, h: number, body: string) =>
  vectorPicture(name, w, h, () => svgDocument(body, w, h));

export const still: Keys = {};
const shake = (amount: number): Keys => ({ rotate: loop(0.4, 8, (t) => [r(amount * wave(t, 0.4))]) });

const bars = (w: number, h: number) =>
  [
    rect(0, 0, w, 16, "#4a4f57"),
    rect(0, h - 16, w, 16, "#4a4f57"),
    ...Array.from({ length: Math.floor(w / 30) }, (_, i) => rect(10 + i * 30, 0, 10, h, "#5f6670")),
  ].join("");

/** Props of levels 6 to 10: gates, a window, a lighter, the rabbit, a build cloud, a hutch, a wardrobe, a toy mouse. */
export const STORY_PROPS: Prop[] = [
  prop("tuzi", { x: 0, y: 0 }, [{ ...emojiPicture("rabbit", "rabbit", 150), x: 0, y: 70 }], {
    idle: { scale: loop(1.2, 8, (t) => [1, r(1 + 0.04 * wave(t, 1.2))]) },
    tiao: { translate: loop(0.4, 8, (t) => [0, r(40 * Math.abs(wave(t, 0.8)))]) },
    story04_tiaochu: { translate: loop(0.5, 10, (t) => [0, r(70 * Math.abs(wave(t, 1)))]) },
    wugu: { rotate: loop(1, 8, (t) => [r(8 * wave(t, 1))]), scale: [[0, 1.05, 1.05]] },
  }),
  prop(
    "dazhaoyanwu #3501",
    { x: 0, y: 120 },
    [
      { ...emojiPicture("cloud", "cloud", 320), x: 0, y: 0 },
      { ...emojiPicture("hammer", "hammer", 110), x: 60, y: 40 },
    ],
    {
      "01": {
        rotate: loop(1, 10, (t) => [r(10 * wave(t, 0.25))]),
        scale: loop(1, 10, (t) => [r(1 + 0.1 * wave(t, 0.5)), r(1 + 0.1 * wave(t, 0.5))]),
      },
    },
  ),
  prop(
    "story04_jianpiaokou",
    { x: -10, y: 150 },
    [
      {
        ...picture(
          "post",
          70,
          170,
          roundRect(0, 0, 70, 170, 10, "#d94f4f") + rect(12, 20, 46, 30, "#2c3e50") + ellipse(35, 35, 8, 8, "#2ecc71"),
        ),
        x: -30,
        y: 85,
        onRoot: true,
      },
      {
        ...picture(
          "bar",
          200,
          22,
          roundRect(0, 0, 200, 22, 10, "#f2c94c") + rect(60, 0, 30, 22, "#d94f4f") + rect(140, 0, 30, 22, "#d94f4f"),
        ),
        x: 100,
        y: 0,
      },
    ],
    {
      animation: still,
      start: {
        rotate: [
          [0, 0],
          [0.4, 85],
        ],
      },
    },
  ),
  prop("story04_tiemen2_shang", { x: 0, y: 0 }, [{ ...picture("upper", 240, 180, bars(240, 180)), x: 0, y: 90 }], {
    animation: still,
    start: {
      translate: [
        [0, 0, 0],
        [1, 0, 420],
      ],
    },
  }),
  prop("story04_tiemen", { x: 0, y: 0 }, [{ ...picture("lower", 240, 180, bars(240, 180)), x: 0, y: 90 }], {
    animation: still,
    start: {
      scale: [
        [0, 1, 1],
        [0.8, 1, 0.05],
      ],
    },
  }),
  prop(
    "story04_chuanghu",
    { x: 0, y: 90 },
    [
      {
        ...picture("frame", 200, 200, roundRect(0, 0, 200, 200, 12, "none", 'stroke="#8a6a4a" stroke-width="16"')),
        x: 0,
        y: 0,
        onRoot: true,
      },
      {
        ...picture(
          "shutter",
          180,
          180,
          [
            rect(0, 0, 180, 180, "#c0873f"),
            ...Array.from({ length: 6 }, (_, i) => rect(0, 14 + i * 30, 180, 6, "#8a5a22")),
          ].join(""),
        ),
        x: 0,
        y: -90,
      },
    ],
    {
      animation: { rotate: loop(2, 8, (t) => [r(0.6 * wave(t, 2))]) },
      start: {
        scale: [
          [0, 1, 1],
          [0.5, 1, 0.05],
        ],
      },
    },
  ),
  prop(
    "story04_dahuoji",
    { x: 0, y: 60 },
    [
      {
        ...picture(
          "lighter",
          60,
          110,
          roundRect(0, 20, 60, 90, 10, "#3b7dd8") + rect(8, 0, 44, 24, "#b7c4cc") + ellipse(44, 12, 8, 8, "#555"),
        ),
        x: 0,
        y: 55,
        onRoot: true,
      },
      { ...emojiPicture("flame", "fire", 90), x: 0, y: 40 },
    ],
    {
      start: {
        alpha: [[0, 1]],
        scale: [
          [0, 0.2, 0.2],
          [0.3, 1.2, 1.4],
        ],
      },
      idle: { scale: loop(0.4, 8, (t) => [r(1.1 + 0.1 * wave(t, 0.2)), r(1.3 + 0.2 * wave(t, 0.4))]) },
      end: { alpha: [[0, 0]], scale: [[0, 0, 0]] },
    },
  ),
  prop(
    "08_men",
    { x: -70, y: 0 },
    [
      {
        ...picture(
          "hutch",
          160,
          130,
          roundRect(0, 0, 160, 130, 12, "#c49a6c", 'stroke="#8a5a32" stroke-width="8"') +
            path("M10 30 H150", "none", 'stroke="#8a5a32" stroke-width="6"') +
            emoji("carrot", 110, 70, 40),
        ),
        x: 0,
        y: 65,
        onRoot: true,
      },
      {
        ...picture(
          "door",
          140,
          100,
          [
            rect(0, 0, 140, 100, "#00000000"),
            ...Array.from({ length: 6 }, (_, i) => rect(6 + i * 24, 0, 8, 100, "#6b7785")),
          ].join("") +
            rect(0, 0, 140, 8, "#6b7785") +
            rect(0, 92, 140, 8, "#6b7785"),
        ),
        x: 70,
        y: 60,
      },
    ],
    {
      "05_01_x": still,
      "05_02_dakai": {
        scale: [
          [0, 1, 1],
          [0.3, 0.1, 1],
        ],
      },
      "05_03_empty": { scale: [[0, 0.1, 1]] },
    },
  ),
  prop(
    "yigui",
    { x: 0, y: 0 },
    [
      {
        ...picture(
          "body",
          240,
          520,
          roundRect(0, 0, 240, 520, 14, "#b07a45", 'stroke="#6d4526" stroke-width="10"') +
            rect(20, 40, 200, 440, "#3a2a1e"),
        ),
        x: 0,
        y: 260,
      },
      { ...emojiPicture("wet_rabbit", "rabbit", 140), x: 0, y: 200 },
      { ...emojiPicture("drops", "sweat-droplets", 70), x: 60, y: 290 },
    ],
    { "05_00_dou_x": shake(1.5) },
  ),
  prop(
    "yigui_men",
    { x: -100, y: 0 },
    [
      {
        ...picture(
          "door",
          200,
          440,
          roundRect(0, 0, 200, 440, 8, "#c99463", 'stroke="#8a5a32" stroke-width="6"') +
            ellipse(180, 220, 10, 10, "#f2c94c"),
        ),
        x: 100,
        y: 260,
      },
    ],
    {
      "05_00_dou_x": shake(2),
      "05_02_kai": {
        scale: [
          [0, 1, 1],
          [0.3, 0.12, 1],
        ],
      },
    },
  ),
  prop("laosu", { x: 0, y: 0 }, [{ ...emojiPicture("mouse", "mouse", 100), x: 0, y: 40 }], {
    pao: {
      translate: loop(0.2, 4, (t) => [0, r(8 * Math.abs(wave(t, 0.4)))]),
      rotate: loop(0.2, 4, (t) => [r(6 * wave(t, 0.2))]),
    },
  }),
];
