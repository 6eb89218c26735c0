import { describe, expect, it } from "vitest";
import { KMath } from "../KMath";

type Seg = [number, number, number, number];

describe("KMath", () => {
  it.each([
    [[0, 0, 2, 0], [1, 0, 1, 5], true], // an end touches
    [[0, 0, 2, 0], [3, -1, 3, 1], false],
    [[0, 0, 2, 2], [0, 2, 2, 0], true],
    [[0, 0, 1, 0], [2, 0, 3, 0], false], // one line, apart
    [[0, 0, 2, 0], [1, 0, 3, 0], true], // one line, overlapping
    [[0, 0, 1, 1], [1, 0, 2, 1], false], // parallel
  ] as [Seg, Seg, boolean][])("segmentsIntersect %o %o is %s", (a, b, meet) => {
    expect(KMath.segmentsIntersect(...a, ...b)).toBe(meet);
    expect(KMath.segmentsIntersect(...b, ...a)).toBe(meet);
  });

  it.each([
    [[0, 0, 1, 1], [0, 1, 1, 0], { x: 0.5, y: 0.5 }],
    [[0, 0, 1, 1], [0, 1, 1, 2], null],
    [[0, 0, 1, 0], [5, -1, 5, 1], { x: 5, y: -0 }], // lines, not segments
  ] as [Seg, Seg, unknown][])("lineIntersectPoint %o %o is %o", (a, b, point) => {
    expect(KMath.lineIntersectPoint(...a, ...b)).toEqual(point);
  });

  it.each([
    [[0, 0, 1, 0], [5, -1, 5, 1], null],
    [[0, 0, 2, 2], [0, 2, 2, 0], { x: 1, y: 1 }],
  ] as [Seg, Seg, unknown][])("segmentsIntersectPoint %o %o is %o", (a, b, point) => {
    expect(KMath.segmentsIntersectPoint(...a, ...b)).toEqual(point);
  });

  it.each([
    [[0, 0, 0, 0, 1, 0, 0, 1], true], // counter-clockwise, on a corner
    [[0, 0, 0, 0, 0, 1, 1, 0], false], // the same triangle clockwise
    [[0.2, 0.2, 0, 0, 1, 0, 0, 1], true],
    [[0.2, 0.2, 0, 0, 0, 1, 1, 0], true], // strictly inside counts either way
    [[1, 1, 0, 0, 1, 0, 0, 1], false],
  ])("isPointInTriangle %o is %s", (args, inside) => {
    const [px, py, ax, ay, bx, by, cx, cy] = args as number[];
    expect(KMath.isPointInTriangle(px!, py!, ax!, ay!, bx!, by!, cx!, cy!)).toBe(inside);
  });

  it.each([
    [5, 10, 0, 5],
    [-1, 10, 0, 0],
    [11, 0, 10, 10],
    [3, 1, 2, 2],
  ])("clamp(%d, %d, %d) is %d", (v, a, b, out) => {
    expect(KMath.clamp(v, a, b)).toBe(out);
  });

  it("dot, cross and the distances", () => {
    expect(KMath.dot(1, 1, 3, 1, 1, 4)).toBe(0);
    expect(KMath.cross(0, 0, 1, 0, 0, 1)).toBe(1);
    expect(KMath.cross(0, 0, 1, 0, 0, -1)).toBe(-1);
    expect(KMath.distanceFromPointTo2PointLine(0, 5, -1, 0, 1, 0)).toBe(5);
    expect(KMath.distanceFromPointTo2PointLine(3, 4, 0, 0, 0, 0)).toBe(5);
    expect(KMath.distanceFromPointToNormalLine(0, 0, 3, 4, -10)).toBe(2);
  });
});
