import { describe, expect, it } from "vitest";
import { Color } from "../Color";
import { Mat } from "../Mat";
import { Rect } from "../Rect";
import { seededRandom } from "../seededRandom";

describe("Color", () => {
  it.each([
    ["#ff8000", [255, 128, 0, 255], "#ff8000"],
    ["FF8000", [255, 128, 0, 255], "#ff8000"],
    ["#f80", [255, 136, 0, 255], "#ff8800"],
    ["#11223344", [17, 34, 51, 68], "#11223344"],
    ["not a colour", [255, 255, 255, 255], "#ffffff"],
  ])("fromHEX(%j)", (hex, rgba, back) => {
    const c = Color.fromHEX(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
    expect(c.toHEX(rgba[3] !== 255)).toBe(back);
  });

  it("rounds and clamps channels", () => {
    const c = new Color(300, -5, 127.6, 10);
    expect([c.r, c.g, c.b, c.a, c.toNumber()]).toEqual([255, 0, 128, 10, 0xff0080]);
  });
});

describe("Mat", () => {
  it.each([
    ["identity", Mat.identity()],
    ["rotation and scale", Mat.fromTRS(3, -4, 37, 2, -0.5)],
    ["mirror", Mat.fromTRS(0, 0, 0, -1, 1)],
  ])("%s: inverse undoes the matrix", (_label, m) => {
    const p = { x: 12.5, y: -7 };
    const back = m.invert().transformPoint(m.transformPoint(p));
    expect(back.x).toBeCloseTo(p.x, 9);
    expect(back.y).toBeCloseTo(p.y, 9);
    expect(m.multiply(m.invert()).equals(Mat.identity(), 1e-12)).toBe(true);
  });

  it("multiply applies the right-hand matrix first", () => {
    const move = Mat.fromTRS(10, 0, 0, 1, 1);
    const turn = Mat.fromTRS(0, 0, 90, 1, 1);
    const p = move.multiply(turn).transformPoint({ x: 1, y: 0 });
    expect([p.x, p.y].map((n) => Math.round(n * 1e9) / 1e9)).toEqual([10, 1]);
  });
});

describe("Rect", () => {
  it.each([
    [new Rect(0, 0, 10, 10), { x: 10, y: 0 }, true],
    [new Rect(0, 0, 10, 10), { x: 10.01, y: 5 }, false],
    [new Rect(-5, -5, 10, 10), { x: 0, y: 0 }, true],
  ])("%o contains %o: %s", (r, p, expected) => {
    expect(r.contains(p)).toBe(expected);
  });

  it("intersects and unites", () => {
    const a = new Rect(0, 0, 10, 10);
    expect([a.intersects(new Rect(10, 10, 1, 1)), a.intersects(new Rect(11, 0, 1, 1))]).toEqual([true, false]);
    expect(a.union(new Rect(20, -5, 5, 5))).toEqual(new Rect(0, -5, 25, 15));
  });
});

describe("seededRandom", () => {
  const draw = (seed: number, n = 1000) => Array.from({ length: n }, seededRandom(seed));

  it("repeats its sequence for a seed, which the generated content relies on", () => {
    expect(draw(7, 3)).toEqual([0.011704753153026104, 0.06195825757458806, 0.97690763277933]);
    expect(draw(2 ** 32 + 7, 3)).toEqual(draw(7, 3));
    expect(draw(8, 3)).not.toEqual(draw(7, 3));
  });

  it("stays in [0, 1) and spreads over it", () => {
    const values = draw(0);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(values.filter((v) => v < 0.5).length).toBeGreaterThan(450);
    expect(values.filter((v) => v < 0.5).length).toBeLessThan(550);
  });
});
