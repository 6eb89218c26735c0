import { describe, expect, it } from "vitest";
import { triangulate } from "../triangulate";

type XY = { x: number; y: number };
const pts = (flat: number[]) =>
  Array.from({ length: flat.length / 2 }, (_, i) => ({ x: flat[2 * i]!, y: flat[2 * i + 1]! }));
const turn2 = (a: XY, b: XY, c: XY) => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
/** Twice the signed area (shoelace): positive counter-clockwise. */
const area2 = (p: XY[]) =>
  p.reduce((s, a, i) => s + a.x * p[(i + 1) % p.length]!.y - p[(i + 1) % p.length]!.x * a.y, 0);

/** Five points of a star and the five corners between them. */
const star = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 100 : 40;
  const a = (i * Math.PI) / 5;
  return [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))];
}).flat();

describe("triangulate", () => {
  it.each([
    ["a counter-clockwise U with a deep notch", [0, 0, 90, 0, 90, 100, 60, 100, 60, 20, 30, 20, 30, 100, 0, 100]],
    ["a clockwise comb", [0, 0, 0, 80, 20, 80, 20, 30, 40, 30, 40, 80, 60, 80, 60, 30, 80, 30, 80, 0]],
    ["a star", star],
    ["a box with two corners on one edge", [0, 0, 30, 0, 60, 0, 90, 0, 90, 40, 0, 40]],
  ])("cuts %s into triangles of its own winding that cover its area", (_label, flat) => {
    const p = pts(flat);
    const tris = triangulate(p);
    const turns = tris.map(([a, b, c]) => turn2(p[a]!, p[b]!, p[c]!));
    expect(tris.length).toBeLessThanOrEqual(p.length - 2);
    expect(turns.every((t) => Math.sign(t) === Math.sign(area2(p)))).toBe(true);
    expect(turns.reduce((s, t) => s + Math.abs(t), 0)).toBeCloseTo(Math.abs(area2(p)), 6);
  });

  it("gives a triangle back as itself, either way round", () => {
    expect(triangulate(pts([0, 100, -100, 0, 100, 0]))).toEqual([[0, 1, 2]]);
    expect(triangulate(pts([0, 100, 100, 0, -100, 0]))).toEqual([[0, 1, 2]]);
  });

  it("answers nothing below three corners or for corners on one line", () => {
    expect(triangulate(pts([0, 0, 1, 1]))).toEqual([]);
    expect(triangulate(pts([0, 0, 1, 1, 2, 2]))).toEqual([]);
  });
});
