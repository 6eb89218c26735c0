import { describe, expect, it } from "vitest";
import { bezierEase, easeCurve } from "../curves";

describe("easeCurve", () => {
  it.each([0, 0.1, 0.37, 0.5, 0.9, 1])("a bezier with control points on the diagonal is linear at %s", (t) => {
    expect(bezierEase(1 / 3, 1 / 3, 2 / 3, 2 / 3, t)).toBeCloseTo(t, 6);
  });

  it.each([0.1, 0.25, 0.4])("an ease-in-out is point-symmetric about the middle at %s", (t) => {
    const f = (x: number) => easeCurve([0.25, 0, 0.75, 1], x);
    expect(f(t) + f(1 - t)).toBeCloseTo(1, 6);
    expect(f(t)).toBeLessThan(t);
  });

  it("an ease-in-out passes the middle at half", () => {
    expect(easeCurve([0.25, 0, 0.75, 1], 0.5)).toBeCloseTo(0.5, 6);
  });

  it.each([
    ["linear", 0.3, 0.3],
    ["stepped", 0.99, 0],
  ] as const)("%s at %s gives %s", (curve, t, share) => {
    expect(easeCurve(curve, t)).toBe(share);
  });
});
