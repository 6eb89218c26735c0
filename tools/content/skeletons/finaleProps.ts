import { emojiPicture } from "../pictures/PictureSource";
import { door, ellipse, rect, roundRect } from "../pictures/shapes";
import type { Prop } from "./Prop";
import { loop, picture, prop, r, still, wave } from "./storyProps";

/** Props of levels 16 to 20: the dark house's door, its candle flames and the scooter build. */
export const FINALE_PROPS: Prop[] = [
  prop(
    "story10_men",
    { x: -84, y: 0 },
    [
      {
        ...picture("frame", 190, 346, rect(0, 0, 190, 346, "#3b2a1e") + rect(10, 10, 170, 336, "#120d0a")),
        x: 0,
        y: 173,
        onRoot: true,
      },
      { ...picture("panel", 178, 332, door(14, 14, 150, 318, "#7a5536")), x: 84, y: 166 },
    ],
    {
      idle: still,
      kaimen: {
        scale: [
          [0, 1, 1],
          [0.3, 0.2, 1],
        ],
      },
      // Left ajar, it creaks to and fro as if someone were behind it.
      "10_05_yihuo": {
        scale: loop(1, 8, (t) => [r(0.24 + 0.04 * wave(t, 1)), 1]),
      },
    },
  ),
  prop(
    "story10_huo",
    { x: 0, y: 70 },
    [
      {
        ...picture("candle", 40, 90, roundRect(0, 10, 40, 80, 6, "#fff4d6") + rect(18, 0, 4, 12, "#333")),
        x: 0,
        y: 45,
        onRoot: true,
      },
      { ...picture("glow", 120, 120, ellipse(60, 60, 60, 60, "#ffd76a", 'fill-opacity="0.35"')), x: 0, y: 30 },
      { ...emojiPicture("flame", "fire", 56), x: 0, y: 20 },
    ],
    {
      animation: {
        scale: loop(0.6, 8, (t) => [r(1 + 0.08 * wave(t, 0.3)), r(1 + 0.15 * wave(t, 0.6))]),
        rotate: loop(0.6, 8, (t) => [r(4 * wave(t, 0.6))]),
      },
    },
  ),
  prop(
    "xiuqiche",
    { x: 0, y: 120 },
    [
      { ...emojiPicture("cloud", "cloud", 300), x: 0, y: 0 },
      { ...emojiPicture("wrench", "wrench", 100), x: -60, y: 30 },
      { ...emojiPicture("hammer", "hammer", 100), x: 70, y: -20 },
    ],
    {
      animation: {
        rotate: loop(1, 10, (t) => [r(12 * wave(t, 0.25))]),
        scale: loop(1, 10, (t) => [r(1 + 0.12 * wave(t, 0.5)), r(1 + 0.12 * wave(t, 0.5))]),
      },
    },
  ),
];
