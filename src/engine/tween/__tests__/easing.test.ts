import { afterEach, describe, expect, it, vi } from "vitest";
import { easeInPlace, easing, easingCode, resolveEasing } from "../easing";

const names = Object.keys(easing) as (keyof typeof easing)[];

describe("easing", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(names)("%s starts at 0 and ends at 1", (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBe(1);
  });

  it.each([
    ["linear", 0.25, 0.25],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["quartIn", 0.5, 0.0625],
    ["quintIn", 0.5, 0.03125],
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["expoIn", 0.5, 2 ** -5],
    ["circOut", 0.5, Math.sqrt(0.75)],
    ["bounceOut", 0.5, 0.765625],
    ["smooth", 0.25, 0.15625],
    ["fade", 0.25, 0.103515625],
  ] as const)("%s(%d) = %d", (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 12);
  });

  it.each([
    "quadInOut",
    "cubicInOut",
    "sineInOut",
    "expoInOut",
    "circInOut",
    "elasticInOut",
    "backInOut",
    "bounceInOut",
    "smooth",
    "fade",
  ] as const)("%s passes the middle at one half", (name) => {
    expect(easing[name](0.5)).toBeCloseTo(0.5, 12);
  });

  it("back easings overshoot and elastic ones ring", () => {
    expect(Math.min(...[0.1, 0.2, 0.3].map(easing.backIn))).toBeLessThan(0);
    expect(Math.max(...[0.7, 0.8, 0.9].map(easing.backOut))).toBeGreaterThan(1);
    expect(Math.max(...[0.1, 0.2, 0.3].map(easing.elasticOut))).toBeGreaterThan(1);
  });

  it.each([
    [-0.5, 0],
    [1.5, 1],
  ])("smooth and fade clamp t = %d", (t, v) => {
    expect(easing.smooth(t)).toBe(v);
    expect(easing.fade(t)).toBe(v);
  });

  it("resolves names and functions; empty and unknown names are linear, unknown ones warned once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const custom = (t: number) => t * t * t;
    expect(resolveEasing("quadIn")).toBe(easing.quadIn);
    expect(resolveEasing(custom)).toBe(custom);
    expect(resolveEasing("")).toBe(easing.linear);
    expect(resolveEasing(undefined)).toBe(easing.linear);
    expect(resolveEasing("wobbleIn")).toBe(easing.linear);
    expect(resolveEasing("wobbleIn")).toBe(easing.linear);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each(names)("%s eases in place by its code exactly as its function", (name) => {
    const code = easingCode(easing[name]);
    const values = new Float64Array(3);
    for (const t of [0, 0.13, 0.5, 0.77, 1]) {
      values[1] = t;
      easeInPlace(code, values, 1);
      expect(values[1]).toBe(easing[name](t));
    }
    expect(values[0]).toBe(0);
    expect(values[2]).toBe(0);
  });

  it("gives every easing a code of its own, and none to a function of the caller's", () => {
    const codes = names.map((name) => easingCode(easing[name]));
    expect([...codes].sort((a, b) => a - b)).toEqual(names.map((_, i) => i));
    expect(easingCode((t) => t)).toBe(-1);
  });
});
