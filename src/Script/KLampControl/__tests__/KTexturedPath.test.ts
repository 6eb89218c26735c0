import { Vec2 } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { KTexturedPath } from "../KTexturedPath";
import { useAppScene } from "./appScene";
import { drawnVertices, mappedMesh, positions, type ReadVertex } from "./meshFixture";

const app = useAppScene();

const path = (props: Partial<KTexturedPath> = {}) =>
  mappedMesh(KTexturedPath, { parent: app.scene, name: "path", size: 300 }, props);

/** The side points back from the drawn pairs: (left k−1, right k−1, left k), (right k−1, right k, left k). */
function sides(v: ReadVertex[]) {
  const pairs = v.length / 6;
  const pick = (offset: number, lastOffset: number) => [
    ...Array.from({ length: pairs }, (_, k) => v[6 * k + offset]!),
    v[6 * (pairs - 1) + lastOffset]!,
  ];
  return { left: positions(pick(0, 2)), right: positions(pick(1, 4)), leftV: pick(0, 2).map((x) => x.v) };
}

const deg = (d: number) => (d * Math.PI) / 180;

describe("KTexturedPath stroke", () => {
  it("two points make one quad of the full width", async () => {
    const p = path({ points: [new Vec2(0, 0), new Vec2(100, 0)] });
    await app.clock.frame();
    const v = drawnVertices(p.batch!);
    expect(positions(v)).toEqual([
      [0, 5],
      [0, -5],
      [100, 5],
      [0, -5],
      [100, -5],
      [100, 5],
    ]);
    expect(v.map((x) => x.u)).toEqual([0.25, 0.75, 0.25, 0.75, 0.75, 0.25]);
    expect(v.map((x) => x.v)).toEqual([0.75, 0.75, 0.25, 0.75, 0.25, 0.25]);
  });

  it("the default right turn rounds its outer side with radius 15 and its inner side with radius 5 around (90, −10)", async () => {
    const p = path();
    await app.clock.frame();
    const { left, right } = sides(drawnVertices(p.batch!));
    expect(left).toHaveLength(21); // the ends and 19 arc points: every 5° of the 90° turn and its end
    expect(right).toHaveLength(21);
    expect([left[0], left[1], left[19], left[20]]).toEqual([
      [0, 5],
      [90, 5],
      [105, -10],
      [105, -100],
    ]);
    expect([right[0], right[1], right[19], right[20]]).toEqual([
      [0, -5],
      [90, -5],
      [95, -10],
      [95, -100],
    ]);
    const r = (n: number) => Math.round(n * 1000) / 1000;
    expect(left[2]).toEqual([r(90 + 15 * Math.sin(deg(5))), r(-10 + 15 * Math.cos(deg(5)))]);
    expect(right[10]).toEqual([r(90 + 5 * Math.sin(deg(45))), r(-10 + 5 * Math.cos(deg(45)))]);
  });

  it("v runs by running length along each side, from the frame's bottom to its top", async () => {
    const p = path();
    await app.clock.frame();
    const { leftV } = sides(drawnVertices(p.batch!));
    const outerLength = 90 + (Math.PI / 2) * 15 + 90;
    expect(leftV[0]).toBe(0.75);
    expect(leftV[1]).toBeCloseTo(0.75 - (90 / outerLength) * 0.5, 4); // the arc is drawn with chords
    expect(leftV[20]).toBeCloseTo(0.25, 6);
  });

  it("a left turn puts the arc of radius ρ on the left side", async () => {
    const p = path({ points: [new Vec2(0, 0), new Vec2(100, 0), new Vec2(100, 100)] });
    await app.clock.frame();
    const { left, right } = sides(drawnVertices(p.batch!));
    expect([left[1], left[19]]).toEqual([
      [90, 5],
      [95, 10],
    ]);
    expect([right[1], right[19]]).toEqual([
      [90, -5],
      [105, 10],
    ]);
  });

  it("three points on one line give one point per side at the middle, offset along the left normal", async () => {
    const p = path({ points: [new Vec2(0, 0), new Vec2(50, 0), new Vec2(100, 0)] });
    await app.clock.frame();
    const { left, right } = sides(drawnVertices(p.batch!));
    expect(left).toEqual([
      [0, 5],
      [50, 5],
      [100, 5],
    ]);
    expect(right).toEqual([
      [0, -5],
      [50, -5],
      [100, -5],
    ]);
  });

  it.each([
    ["turns straight back", [new Vec2(0, 0), new Vec2(100, 0), new Vec2(0, 0)]],
    ["repeats a point", [new Vec2(0, 0), new Vec2(0, 0), new Vec2(100, 0)]],
    ["has one point", [new Vec2(0, 0)]],
  ])("a path that %s gives finite vertices", async (_, points) => {
    const p = path({ points });
    await app.clock.frame();
    const v = drawnVertices(p.batch!);
    expect(v.every((x) => Number.isFinite(x.x) && Number.isFinite(x.y))).toBe(true);
  });

  it("changing the width keeps the points and rebuilds wider", async () => {
    const p = path({ points: [new Vec2(0, 0), new Vec2(100, 0)] });
    await app.clock.frame();
    p.lineWidth = -20;
    await app.clock.frame();
    expect(p.points).toHaveLength(2);
    expect(positions(drawnVertices(p.batch!)).slice(0, 2)).toEqual([
      [0, 10],
      [0, -10],
    ]);
  });

  it("the buffers are made once for the defaults; a finer precision later is cut short at their end", async () => {
    const p = path({ maxVertexCount: 3 });
    await app.clock.frame();
    expect(p.batch!.vertexCount).toBe(3 * (4 + 2 * 36));
    p.precision = 1;
    p.lineWidth = 12;
    await app.clock.frame();
    expect(p.batch!.drawCount).toBe(228);
    expect(path().batch!.vertexCount).toBe(3 * 1768);
  });
});

describe("KTexturedPath points", () => {
  it("a 51st point is refused with a console error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const p = path({ points: [] });
    const answers = Array.from({ length: 51 }, (_, i) => p.addPoint(new Vec2(i, 0)));
    expect(answers.filter(Boolean)).toHaveLength(50);
    expect(answers[50]).toBe(false);
    expect(error).toHaveBeenCalledWith("不能放入更多点了");
  });

  it("at load at most 50 stored points survive", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const p = path({ points: Array.from({ length: 60 }, (_, i) => new Vec2(i, i % 2)) });
    expect(p.points).toHaveLength(50);
  });

  it("addPoint keeps a copy", () => {
    const p = path({ points: [] });
    const q = new Vec2(1, 2);
    p.addPoint(q);
    q.x = 9;
    expect(p.points[0]).toEqual(new Vec2(1, 2));
  });

  it.each([7, -1, 1.5])("movePoint %d on a path of 3 points logs and changes nothing", (index) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const p = path();
    p.movePoint(index, new Vec2(5, 5));
    expect(error).toHaveBeenCalledWith(`index非法：${index}`);
    expect(p.points.map((q) => [q.x, q.y])).toEqual([
      [0, 0],
      [100, 0],
      [100, -100],
    ]);
  });

  it("movePoint and clear rebuild; precision alone does not", async () => {
    const p = path();
    await app.clock.frame();
    let version = p.batch!.version;
    p.precision = 10;
    await app.clock.frame();
    expect(p.batch!.version).toBe(version);
    p.movePoint(2, new Vec2(200, 0));
    await app.clock.frame();
    expect(p.batch!.version).toBeGreaterThan(version);
    expect(p.batch!.drawCount).toBe(12); // now straight on at (100, 0): one point per side there
    version = p.batch!.version;
    p.clear();
    await app.clock.frame();
    expect(p.points).toEqual([]);
    expect(p.batch!.version).toBeGreaterThan(version);
  });
});
