import { createHash } from "node:crypto";
import { emojiPicture, vectorPicture } from "../pictures/PictureSource";
import { door, ellipse } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { DREAM_PROPS } from "./dreamProps";
import { FINALE_PROPS } from "./finaleProps";
import type { Prop } from "./Prop";
import type { SkeletonFile } from "./skeletonFile";
import { STORY_PROPS } from "./storyProps";

const r = (v: number) => Math.round(v * 100) / 100;
const loopKeys = (duration: number, steps: number, f: (t: number) => number) =>
  Array.from({ length: steps + 1 }, (_, i) => ({ time: r((duration * i) / steps), v: r(f((duration * i) / steps)) }));

const doorPanel = () => svgDocument(door(14, 14, 150, 318, "#b07a45"), 178, 332);
const doorFrame = () =>
  svgDocument(
    `<rect x="0" y="0" width="190" height="346" fill="#5a3a22"/><rect x="10" y="10" width="170" height="336" fill="#2e2018"/>`,
    190,
    346,
  );

const knock = loopKeys(0.3, 6, (t) => t).map((k) => ({
  time: k.time,
  x: r(1 - 0.04 * Math.sin((k.v / 0.3) * Math.PI * 2) ** 2),
  y: 1,
}));

/** The panel turns on its hinge until it is seen edge-on. */
const swingOpen = [
  { time: 0, x: 1, y: 1 },
  { time: 0.3, x: 0.2, y: 1 },
];

export const PROPS: Prop[] = [
  {
    // Door hinged on its left edge; "03" swings it open, "04" leaves it open.
    name: "men",
    pivot: { x: -84, y: 0 },
    regions: [
      { ...vectorPicture("frame", 190, 346, doorFrame), x: 0, y: 173, onRoot: true },
      { ...vectorPicture("panel", 178, 332, doorPanel), x: 84, y: 166 },
    ],
    animations: {
      "01": { bones: { pivot: { scale: [{ time: 0, x: 1, y: 1 }] } } },
      "03": { bones: { pivot: { scale: swingOpen } } },
      "04": {
        bones: {
          pivot: {
            scale: [
              { time: 0, x: 0.2, y: 1 },
              { time: 0.2, x: 0.28, y: 1 },
              { time: 0.4, x: 0.2, y: 1 },
            ],
          },
        },
      },
      // Knocked on from outside: the panel rattles in its frame.
      "02": { bones: { pivot: { scale: knock } } },
      start: { bones: { pivot: { scale: knock } } },
      kai: { bones: { pivot: { scale: swingOpen } } },
    },
  },
  {
    // The make-over whirlwind: spins (mirrors back and forth) while it grows and shrinks.
    name: "longjuanfen",
    pivot: { x: 0, y: 0 },
    regions: [{ ...emojiPicture("tornado", "tornado", 200), x: 0, y: 190 }],
    animations: {
      animation: {
        bones: {
          pivot: {
            scale: loopKeys(1, 12, (t) => t).map((k) => ({
              time: k.time,
              x: r(Math.cos(k.v * Math.PI * 8) * (1.6 - Math.abs(k.v - 0.5))),
              y: r(2 - 2 * Math.abs(k.v - 0.5)),
            })),
          },
        },
      },
    },
  },
  {
    // The guide finger: its tip sits on the node's origin and taps it.
    name: "shouzhi",
    pivot: { x: 0, y: 0 },
    regions: [
      {
        ...vectorPicture("ring", 90, 90, () =>
          svgDocument(ellipse(45, 45, 38, 38, "none", 'stroke="#ffffff" stroke-width="6" opacity="0.8"'), 90, 90),
        ),
        x: 0,
        y: 0,
        onRoot: true,
      },
      { ...emojiPicture("finger", "backhand-index-pointing-up", 120), x: 22, y: -58 },
    ],
    animations: {
      click: {
        bones: {
          pivot: {
            translate: loopKeys(0.8, 8, (t) => t).map((k) => ({
              time: k.time,
              x: 0,
              y: r(k.v < 0.4 ? -30 * (k.v / 0.4) : -30 * (1 - (k.v - 0.4) / 0.4)),
            })),
          },
        },
      },
    },
  },
  ...STORY_PROPS,
  ...FINALE_PROPS,
  ...DREAM_PROPS,
];

export function buildProp(prop: Prop): SkeletonFile {
  const file: SkeletonFile = {
    skeleton: { hash: "", spine: "3.8.99", x: 0, y: 0, width: 0, height: 0, images: "" },
    bones: [{ name: "root" }, { name: "pivot", parent: "root", x: prop.pivot.x, y: prop.pivot.y }],
    slots: prop.regions.map((region) => ({
      name: region.name,
      bone: region.onRoot ? "root" : "pivot",
      attachment: region.name,
    })),
    skins: [
      {
        name: "default",
        attachments: Object.fromEntries(
          prop.regions.map((region) => [
            region.name,
            { [region.name]: { x: region.x, y: region.y, width: region.width, height: region.height } },
          ]),
        ),
      },
    ],
    animations: prop.animations,
  };
  file.skeleton.hash = createHash("sha1").update(JSON.stringify(file)).digest("base64").slice(0, 11);
  return file;
}
