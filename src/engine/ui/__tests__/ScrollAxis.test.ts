import { describe, expect, it } from "vitest";
import { ScrollAxis, type ScrollAxisOptions } from "../ScrollAxis";

const FRAME = 1 / 60;
const listLike: ScrollAxisOptions = { brake: 0.75, bounceDuration: 0.23, inertia: true, elastic: true };

function axis(options: Partial<ScrollAxisOptions> = {}, min = 0, max = 1000): ScrollAxis {
  const a = new ScrollAxis({ ...listLike, ...options });
  a.min = min;
  a.max = max;
  return a;
}

/** Drags at a steady speed (px/s) for `frames` frames. */
function flick(a: ScrollAxis, speed: number, frames = 6): void {
  a.grab();
  for (let i = 0; i < frames; i++) a.drag(speed * FRAME, FRAME);
}

function run(a: ScrollAxis, seconds: number): number {
  let frames = 0;
  for (let t = 0; t < seconds - 1e-9; t += FRAME) {
    a.step(FRAME);
    frames++;
  }
  return frames;
}

describe("ScrollAxis glide", () => {
  it("follows the closed form p0 + v/k (1 - e^-kt) with k = 4 at brake 0.75", () => {
    const a = axis({}, 0, 5000);
    flick(a, 1200);
    const p0 = a.offset;
    a.release();
    run(a, 0.25);
    expect(a.offset).toBeCloseTo(p0 + (1200 / 4) * (1 - Math.exp(-1)), 6);
  });

  it.each([
    [0.75, 300],
    [0.5, 600],
    [0, 1200],
  ])("brake %s glides %s px in all from a 1200 px/s release", (brake, total) => {
    const a = axis({ brake }, 0, 5000);
    flick(a, 1200);
    const p0 = a.offset;
    a.release();
    run(a, 10);
    expect(a.moving).toBe(false);
    expect(a.offset - p0).toBeGreaterThan(total - 5);
    expect(a.offset - p0).toBeLessThanOrEqual(total);
  });

  it.each([
    ["brake 1", { brake: 1 }],
    ["inertia off", { inertia: false }],
  ])("%s stops where the finger lifts", (_name, options) => {
    const a = axis(options, 0, 5000);
    flick(a, 1200);
    const at = a.offset;
    a.release();
    run(a, 1);
    expect(a.offset).toBe(at);
  });

  it("only the last 0.1 s of moves count: a drag that paused releases without a glide", () => {
    const a = axis({}, 0, 5000);
    flick(a, 1200);
    for (let i = 0; i < 12; i++) a.drag(0, FRAME);
    const at = a.offset;
    a.release();
    expect(a.moving).toBe(false);
    expect(a.offset).toBe(at);
  });

  it("a new touch stops a glide where it is", () => {
    const a = axis({}, 0, 5000);
    flick(a, 1200);
    a.release();
    run(a, 0.1);
    const at = a.offset;
    a.grab();
    run(a, 0.5);
    expect(a.offset).toBe(at);
  });
});

describe("ScrollAxis bounce", () => {
  it("springs back from past the edge in exactly the bounce duration", () => {
    const a = axis();
    a.grab();
    a.drag(-80, FRAME); // pulled past min: moves at half strength
    expect(a.offset).toBe(-40);
    for (let i = 0; i < 10; i++) a.drag(0, FRAME);
    a.release();
    const frames = Math.round(0.23 / FRAME); // 13.8 frames: still out after 13, home on the 14th
    for (let i = 0; i < 13; i++) a.step(FRAME);
    expect(a.offset).toBeLessThan(0);
    expect(a.moving).toBe(true);
    a.step(FRAME);
    expect(frames).toBe(14);
    expect(a.offset).toBe(0);
    expect(a.moving).toBe(false);
  });

  it("moves monotonically home from an overshoot without passing the edge", () => {
    const a = axis();
    a.jumpTo(1000);
    a.grab();
    a.drag(300, FRAME);
    for (let i = 0; i < 10; i++) a.drag(0, FRAME);
    a.release();
    let last = a.offset;
    while (a.moving) {
      a.step(FRAME);
      expect(a.offset).toBeLessThanOrEqual(last);
      expect(a.offset).toBeGreaterThanOrEqual(1000);
      last = a.offset;
    }
    expect(a.offset).toBe(1000);
  });

  it("a glide that hits an edge overshoots and is back on it after the bounce duration", () => {
    const a = axis({}, 0, 100);
    a.jumpTo(90);
    a.grab();
    for (let i = 0; i < 3; i++) a.drag(2000 * FRAME, FRAME);
    a.release();
    let peak = 0;
    let frames = 0;
    while (a.moving && frames < 120) {
      a.step(FRAME);
      peak = Math.max(peak, a.offset);
      frames++;
    }
    expect(peak).toBeGreaterThan(100);
    expect(a.offset).toBe(100);
    expect(frames * FRAME).toBeLessThan(0.23 + 0.1);
  });

  it("without elastic the content stops at the edge and a pull past it is refused", () => {
    const a = axis({ elastic: false }, 0, 100);
    a.grab();
    a.drag(-50, FRAME);
    expect(a.offset).toBe(0);
    a.jumpTo(50);
    flick(a, 3000);
    a.release();
    run(a, 2);
    expect(a.offset).toBe(100);
  });
});

describe("ScrollAxis scrollTo", () => {
  it("eases to the clamped target and lands on it at the given time", () => {
    const a = axis({}, 0, 500);
    a.scrollTo(900, 0.5);
    run(a, 0.25);
    expect(a.offset).toBeCloseTo(500 * (1 - 0.5 ** 3), 6);
    run(a, 0.25);
    expect(a.offset).toBe(500);
    expect(a.moving).toBe(false);
  });

  it("with no time it jumps", () => {
    const a = axis({}, 0, 500);
    a.scrollTo(-20, 0);
    expect(a.offset).toBe(0);
    expect(a.moving).toBe(false);
  });
});
