import { describe, expect, it } from "vitest";
import { poseAt, setupWorld } from "../../tools/content/skeletons/setupPose";
import { readJson } from "./contentFiles";

const skeleton = (name: string) => readJson(`Spine/${name}/${name}`, ".skel.json");
const duration = (file: any, anim: string) =>
  Math.max(...(JSON.stringify(file.animations[anim]).match(/"time":[0-9.]+/g) ?? []).map((k) => Number(k.slice(7))));
/** Width of everything drawn, in skeleton pixels. */
const span = (file: any) => {
  const xs = setupWorld(file).flatMap((r) => [r.x - Math.abs(r.a) * r.width, r.x + Math.abs(r.a) * r.width]);
  return Math.max(...xs) - Math.min(...xs);
};
const regionOf = (file: any, slot: string) => setupWorld(file).find((r) => r.slot === slot)?.region;

describe("skeleton poses", () => {
  const girl = skeleton("girl #13206");

  it.each([
    ["02_04_xiaoshi", "ends shrunk away", (end: any) => expect(span(end)).toBeLessThan(5)],
    [
      "02_05_x",
      "ends full size, made up, in the dress she has on before level 3",
      (end: any) => expect([span(end) > 100, regionOf(end, "body")]).toEqual([true, "body"]),
    ],
    [
      "02_06_x",
      "wears the dress she picks in level 3",
      (end: any) => expect([span(end) > 100, regionOf(end, "body")]).toEqual([true, "body2"]),
    ],
    ["00_06_kaixin", "smiles", (end: any) => expect(regionOf(end, "face")).toBe("face_happy")],
    ["00_04_chou", "looks worried", (end: any) => expect(regionOf(end, "face")).toBe("face_sad")],
  ])("the girl's %s %s", (anim, _what, check) => {
    check(poseAt(girl, anim, duration(girl, anim)));
  });

  it("the thief holds the bag while she runs and sits in the cage at the end", () => {
    const thief = skeleton("nvjingli");
    expect(regionOf(poseAt(thief, "03_03_run", 0.2), "prop")).toBe("bag");
    expect(regionOf(poseAt(thief, "03_06_x", 0.5), "cage")).toBe("cage");
    expect(regionOf(poseAt(thief, "00_01_daiji", 0.5), "cage")).toBeUndefined();
  });

  it("the door swings open in 03 and stays open in 04", () => {
    const door = skeleton("men");
    const panelWidth = (file: any) => Math.abs(setupWorld(file).find((r) => r.slot === "panel")!.a);
    expect(panelWidth(poseAt(door, "01", 0))).toBe(1);
    expect(panelWidth(poseAt(door, "03", 0.3))).toBeCloseTo(0.2);
    expect(panelWidth(poseAt(door, "04", 0.4))).toBeLessThan(0.3);
  });
});
