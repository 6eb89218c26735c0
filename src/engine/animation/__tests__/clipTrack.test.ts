import { describe, expect, it } from "vitest";
import { easing } from "../../tween/easing";
import { type ClipTrack, keyEase, sampleTrack } from "../clipTrack";

const track = (kind: ClipTrack["kind"], keys: ClipTrack["keys"]): ClipTrack => ({ path: "", prop: "x", kind, keys });

const linear = track("number", [
  { t: 0, v: [0], ease: easing.linear },
  { t: 1, v: [100], ease: easing.linear },
  { t: 2, v: [50], ease: "step" },
  { t: 3, v: [10], ease: easing.linear },
]);
const eased = track("vec", [
  { t: 0, v: [0, 10], ease: easing.quadIn },
  { t: 2, v: [100, 20], ease: easing.linear },
]);

describe("sampleTrack", () => {
  it.each([
    [-1, [0]],
    [0, [0]],
    [0.25, [25]],
    [1, [100]],
    [1.5, [75]],
    [2, [50]],
    [2.99, [50]],
    [3 - 1e-12, [10]],
    [3, [10]],
    [9, [10]],
  ])("linear and step keys at %d s", (t, v) => {
    expect(sampleTrack(linear, t)).toEqual(v);
  });

  it.each([
    [0.5, [6.25, 10.625]],
    [1, [25, 12.5]],
    [2, [100, 20]],
  ])("the easing of the key a segment starts at shapes it (t = %d)", (t, v) => {
    expect(sampleTrack(eased, t)).toEqual(v);
  });

  it("holds discrete values until the next key", () => {
    const frames = track("frame", [
      { t: 0, v: "Image/a", ease: "step" },
      { t: 0.5, v: "Image/b", ease: "step" },
    ]);
    expect([0, 0.49, 0.5, 1].map((t) => sampleTrack(frames, t))).toEqual(["Image/a", "Image/a", "Image/b", "Image/b"]);
  });

  it("a single key is a constant", () => {
    expect(sampleTrack(track("bool", [{ t: 0.3, v: true, ease: "step" }]), 0)).toBe(true);
  });
});

describe("keyEase", () => {
  it.each([
    ["number", undefined, easing.linear],
    ["number", "step", "step"],
    ["color", "backOut", easing.backOut],
    ["bool", "linear", "step"],
    ["frame", undefined, "step"],
  ] as const)("%s with %s", (kind, ease, want) => {
    expect(keyEase(kind, ease)).toBe(want);
  });
});
