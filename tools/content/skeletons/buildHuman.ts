import { createHash } from "node:crypto";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { Person } from "./characters";
import { armSvg, bodySvg, type Expression, faceSvg, headSvg, legSvg, PART_SIZES } from "./humanParts";
import { MOTIONS, motionAlpha, motionBones } from "./motions";
import type { Animation, SkeletonFile } from "./skeletonFile";

const EXPRESSIONS: Expression[] = ["neutral", "happy", "surprised", "angry", "sad", "dizzy", "smug"];
const SLOTS = ["armR", "legL", "legR", "body", "head", "face", "armL", "prop", "cage"] as const;

const cageSvg = () => {
  const bars = [roundRect(0, 0, 260, 20, 8, "#6d7781"), roundRect(0, 370, 260, 20, 8, "#6d7781")];
  for (let x = 14; x < 260; x += 36) bars.push(rect(x, 16, 9, 358, "#9aa5af"));
  return svgDocument(bars.join(""), 260, 390);
};

/** The regions of a person's atlas. */
export function humanRegions(person: Person): PictureSource[] {
  const { look } = person;
  const [hw, hh] = PART_SIZES.head;
  const regions: PictureSource[] = [
    vectorPicture("head", hw, hh, () => headSvg(look)),
    vectorPicture("body", 100, 150, () => bodySvg(look)),
    vectorPicture("arm", 28, 124, () => armSvg(look)),
    vectorPicture("leg", 34, 140, () => legSvg(look)),
    ...EXPRESSIONS.map((e) => vectorPicture(`face_${e}`, 80, 50, () => faceSvg(e))),
  ];
  if (look.top2) {
    regions.push(vectorPicture("body2", 100, 150, () => bodySvg(look, look.top2)));
    regions.push(vectorPicture("arm2", 28, 124, () => armSvg(look, look.top2)));
  }
  const acts = Object.values(person.acts);
  if (acts.some((a) => a.prop === "glass")) regions.push(emojiPicture("glass", "cocktail-glass", 64));
  if (acts.some((a) => a.prop === "bag")) regions.push(emojiPicture("bag", "handbag", 80));
  if (acts.some((a) => a.cage)) regions.push(vectorPicture("cage", 260, 390, cageSvg));
  return regions;
}

/** A person's skeleton: origin at the feet, about 370 pixels tall. */
export function buildHuman(person: Person): SkeletonFile {
  const regions = new Set(humanRegions(person).map((r) => r.name));
  const att = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  const attachments: SkeletonFile["skins"][0]["attachments"] = {
    armL: { arm: att(0, -50, 28, 124) },
    armR: { arm: att(0, -50, 28, 124) },
    legL: { leg: att(0, -62, 34, 140) },
    legR: { leg: att(0, -62, 34, 140) },
    body: { body: att(0, 72, 100, 150) },
    head: { head: att(0, 52, 120, 130) },
    face: Object.fromEntries(EXPRESSIONS.map((e) => [`face_${e}`, att(0, 40, 80, 50)])),
    prop: {},
    cage: {},
  };
  if (regions.has("body2")) {
    attachments.body.body2 = att(0, 72, 100, 150);
    attachments.armL.arm2 = att(0, -50, 28, 124);
    attachments.armR.arm2 = att(0, -50, 28, 124);
  }
  if (regions.has("glass")) attachments.prop.glass = att(0, -120, 64, 64);
  if (regions.has("bag")) attachments.prop.bag = att(0, -124, 80, 80);
  if (regions.has("cage")) attachments.cage.cage = att(0, 195, 260, 390);

  const animations: Record<string, Animation> = {};
  for (const [name, act] of Object.entries(person.acts)) {
    const motion = MOTIONS[act.motion];
    const alpha = motionAlpha(motion);
    const step = (value: string | null) => [{ time: 0, name: value }];
    const slots: Animation["slots"] = {
      face: { attachment: step(`face_${motion.face}`) },
      body: { attachment: step(act.outfit2 ? "body2" : "body") },
      armL: { attachment: step(act.outfit2 ? "arm2" : "arm") },
      armR: { attachment: step(act.outfit2 ? "arm2" : "arm") },
      prop: { attachment: step(act.prop ?? null) },
      cage: { attachment: step(act.cage ? "cage" : null) },
    };
    if (alpha.some((k) => !k.color.endsWith("ff"))) for (const slot of SLOTS) (slots[slot] ??= {}).color = alpha;
    animations[name] = { bones: motionBones(motion), slots };
  }

  const file: SkeletonFile = {
    skeleton: { hash: "", spine: "3.8.99", x: -60, y: 0, width: 120, height: 380, images: "" },
    bones: [
      { name: "root" },
      { name: "hip", parent: "root", x: 0, y: 130 },
      { name: "body", parent: "hip", x: 0, y: 0 },
      { name: "head", parent: "body", x: 0, y: 140 },
      { name: "armL", parent: "body", x: -44, y: 128 },
      { name: "armR", parent: "body", x: 44, y: 128 },
      { name: "legL", parent: "hip", x: -20, y: 0 },
      { name: "legR", parent: "hip", x: 20, y: 0 },
    ],
    slots: [
      { name: "armR", bone: "armR", attachment: "arm" },
      { name: "legL", bone: "legL", attachment: "leg" },
      { name: "legR", bone: "legR", attachment: "leg" },
      { name: "body", bone: "body", attachment: "body" },
      { name: "head", bone: "head", attachment: "head" },
      { name: "face", bone: "head", attachment: "face_neutral" },
      { name: "armL", bone: "armL", attachment: "arm" },
      { name: "prop", bone: "armR" },
      { name: "cage", bone: "root" },
    ],
    skins: [{ name: "default", attachments }],
    animations,
  };
  file.skeleton.hash = createHash("sha1").update(JSON.stringify(file)).digest("base64").slice(0, 11);
  return file;
}
