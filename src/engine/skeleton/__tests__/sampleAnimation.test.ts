import { describe, expect, it } from "vitest";
import { SkeletonModel } from "../SkeletonModel";
import { SkeletonPose } from "../SkeletonPose";
import { sampleAnimation } from "../sampleAnimation";
import { tinySkeleton } from "./tinySkeleton";

const C45 = Math.SQRT1_2;

function posed(anim: string, time: number): SkeletonPose {
  const data = tinySkeleton();
  const pose = new SkeletonPose(data);
  sampleAnimation(pose, data.findAnimation(anim)!, time);
  return pose;
}

/** A point in a bone's space taken to skeleton space. */
function toWorld(pose: SkeletonPose, bone: string, x: number, y: number): [number, number] {
  const m = pose.bones[pose.data.findBone(bone)!.index]!.world;
  return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
}

describe("sampleAnimation on the tiny skeleton", () => {
  // Hand-computed: body at (bodyX, 10) scaled (sx, 1); the arm 20 along the body, turned `angle`; its tip 30 on.
  it.each([
    ["wave", 0, { angle: 0, bodyX: 0, sx: 1 }],
    ["wave", 0.25, { angle: 45, bodyX: 0, sx: 1.25 }],
    ["wave", 0.5, { angle: 90, bodyX: 10, sx: 1.5 }],
    ["wave", 0.75, { angle: 45, bodyX: 10, sx: 1.75 }],
    ["wave", 1, { angle: 0, bodyX: 10, sx: 2 }],
    ["wave", 7, { angle: 0, bodyX: 10, sx: 2 }],
    ["spin", 0.5, { angle: 360, bodyX: 0, sx: 1 }],
    ["spin", 0.25, { angle: 355, bodyX: 0, sx: 1 }],
  ])("%s at %s s", (anim, time, { angle, bodyX, sx }) => {
    const pose = posed(anim, time);
    const arm = pose.bones[2]!;
    expect(arm.rotation).toBeCloseTo(angle, 6);
    const rad = (angle * Math.PI) / 180;
    const [x, y] = toWorld(pose, "arm", 30, 0);
    expect(x).toBeCloseTo(bodyX + sx * (20 + 30 * Math.cos(rad)), 6);
    expect(y).toBeCloseTo(10 + 30 * Math.sin(rad), 6);
  });

  it("the arm tip at 0.25 s of wave, written out", () => {
    const [x, y] = toWorld(posed("wave", 0.25), "arm", 30, 0);
    expect(x).toBeCloseTo(25 + 1.25 * 30 * C45, 6);
    expect(y).toBeCloseTo(10 + 30 * C45, 6);
  });

  it.each([
    [0, 0],
    [0.2, 50],
    [0.4, 100],
  ])("jump eases along its bezier: y %s s → %s", (time, y) => {
    expect(posed("jump", time).bones[1]!.y).toBeCloseTo(10 + y, 6);
  });

  it("jump starts slower than a straight line", () => {
    expect(posed("jump", 0.1).bones[1]!.y - 10).toBeLessThan(25);
  });

  it.each([
    [0, "arm", [1, 1, 1, 1]],
    [0.5, "arm", [1, 0.5, 0.5, (1 + 128 / 255) / 2]],
    [0.75, "fist", [1, 0.25, 0.25, 0.25 + (0.75 * 128) / 255]],
  ])("wave's arm slot at %s s shows %s tinted %j", (time, attachment, color) => {
    const slot = posed("wave", time).slots[1]!;
    expect(slot.attachment).toBe(attachment);
    slot.color.forEach((c, i) => {
      expect(c).toBeCloseTo(color[i]!, 6);
    });
  });

  it("an attachment key sets nothing before its time and clears the slot after it", () => {
    expect(posed("hide", 0.1).slots[1]!.attachment).toBe("arm");
    expect(posed("hide", 0.2).slots[1]!.attachment).toBeNull();
  });
});

describe("SkeletonPose regions", () => {
  it("draws in slot order with corners from bone and attachment offsets", () => {
    const quads = new SkeletonPose(tinySkeleton()).regionQuads();
    expect(quads.map((q) => q.slot)).toEqual(["body", "arm"]);
    // Body: 40 x 60 centred 30 above its bone at y 10.
    expect(quads[0]!.corners).toEqual([-20, 10, 20, 10, 20, 70, -20, 70]);
    // Arm: 30 x 10 centred 15 along the arm bone at (20, 10).
    expect(quads[1]!.corners).toEqual([20, 5, 50, 5, 50, 15, 20, 15]);
  });

  it("a skin overrides the default skin where it has the attachment and falls back elsewhere", () => {
    const pose = new SkeletonPose(tinySkeleton());
    pose.skin = "red";
    expect(pose.regionQuads().map((q) => q.attachment.path)).toEqual(["body-red", "arm"]);
  });
});

describe("SkeletonModel", () => {
  it.each([
    ["animation durations", "wave", 1],
    ["a bezier-keyed animation", "jump", 0.4],
    ["an attachment-only animation", "hide", 0.2],
  ])("knows %s without a renderer", (_name, anim, duration) => {
    expect(tinySkeleton().findAnimation(anim)!.duration).toBe(duration);
  });

  it.each([
    [{ bones: [{ name: "a", parent: "nope" }] }, /unknown parent "nope"/],
    [{ bones: [{ name: "a" }], slots: [{ name: "s", bone: "b" }] }, /unknown bone "b"/],
  ])("rejects a file that names what it does not hold", (json, message) => {
    expect(() => new SkeletonModel("bad", json)).toThrow(message);
  });

  it("reads the older skins map and skips attachments it cannot draw", () => {
    const data = new SkeletonModel("old", {
      bones: [{ name: "root" }],
      slots: [{ name: "s", bone: "root", attachment: "a" }],
      skins: { default: { s: { a: { width: 2, height: 2 }, m: { type: "mesh" } } } },
    });
    expect(new SkeletonPose(data).regionQuads()).toHaveLength(1);
    expect([...data.skippedAttachmentTypes]).toEqual(["mesh"]);
  });
});
