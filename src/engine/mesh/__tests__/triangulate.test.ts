import { describe, expect, it } from "vitest";
import { triangulate } from "../triangulate";

const pts = (list: number[][]) => list.map(([x, y]) => ({ x: x!, y: y! }));
const turn2 = (a: { x: number; y: number }, b: typeof a, c: typeof a) =>
  (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);

describe("triangulate", () => {
  it.each([
    [
      "a counter-clockwise square",
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
      20000,
    ],
    [
      "a clockwise L",
      [
        [0, 0],
        [0, 100],
        [50, 100],
        [50, 50],
        [100, 50],
        [100, 0],
      ],
      15000,
    ],
    [
      "a concave arrow",
      [
        [0, 0],
        [100, 50],
        [0, 100],
        [30, 50],
      ],
      7000,
    ],
    [
      "a square with a corner on an edge",
      [
        [0, 0],
        [50, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
      20000,
    ],
  ])("cuts %s into triangles of its winding that cover its area", (_label, corners, area2) => {
    const p = pts(corners);
    const tris = triangulate(p);
    const polygonTurn = Math.sign(
      p.reduce((s, a, i) => s + a.x * p[(i + 1) % p.length]!.y - p[(i + 1) % p.length]!.x * a.y, 0),
    );
    const turns = tris.map(([a, b, c]) => turn2(p[a]!, p[b]!, p[c]!));
    expect(tris.length).toBeLessThanOrEqual(p.length - 2);
    expect(turns.every((t) => Math.sign(t) === polygonTurn)).toBe(true);
    expect(turns.reduce((s, t) => s + Math.abs(t), 0)).toBeCloseTo(area2, 6);
  });

  it("gives a triangle back as itself, a clockwise one too", () => {
    expect(
      triangulate(
        pts([
          [0, 100],
          [-100, 0],
          [100, 0],
        ]),
      ),
    ).toEqual([[0, 1, 2]]);
    expect(
      triangulate(
        pts([
          [0, 100],
          [100, 0],
          [-100, 0],
        ]),
      ),
    ).toEqual([[0, 1, 2]]);
  });

  it("answers nothing below three corners or for corners on one line", () => {
    expect(
      triangulate(
        pts([
          [0, 0],
          [1, 1],
        ]),
      ),
    ).toEqual([]);
    expect(
      triangulate(
        pts([
          [0, 0],
          [1, 1],
          [2, 2],
        ]),
      ),
    ).toEqual([]);
  });
});
