import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../core/Director";
import { resetEngine } from "../../core/engineReset";
import { REPEAT_FOREVER } from "../../core/Scheduler";
import { useVirtualClock } from "../VirtualClock";

/** Frames (1-based) in which cb ran, with 60 fps frames; 1 s = frame 60. */
function recordFrames(): { frames: number[]; cb: () => void } {
  const frames: number[] = [];
  return { frames, cb: () => frames.push(director.frameCount) };
}

describe("scheduler timings on the virtual clock", () => {
  afterEach(() => resetEngine());

  it.each([
    // [label, interval, repeat, delay, expected frames within 3 s]
    ["every frame", 0, 3, 0, [1, 2, 3, 4]],
    ["interval with repeats", 0.5, 2, 0, [30, 60, 90]],
    ["delay then interval", 1, 1, 2, [120, 180]],
    ["once after a delay", 0, 0, 0.25, [15]],
    ["forever", 1, REPEAT_FOREVER, 0, [60, 120, 180]],
  ])("%s", async (_label, interval, repeat, delay, expected) => {
    const clock = useVirtualClock();
    const { frames, cb } = recordFrames();
    director.getScheduler().schedule(cb, {}, interval, repeat, delay);
    await clock.advance(3);
    expect(frames).toEqual(expected);
  });

  it("fires a zero-delay timer in the next frame, also when scheduled from a timer", async () => {
    const clock = useVirtualClock();
    const scheduler = director.getScheduler();
    const owner = {};
    const { frames, cb } = recordFrames();
    scheduler.scheduleOnce(() => {
      cb();
      scheduler.scheduleOnce(cb, owner, 0);
    }, owner);
    await clock.advance(0.1);
    expect(frames).toEqual([1, 2]);
  });

  it("catches up when a frame is longer than the interval, keeping the phase", async () => {
    const clock = useVirtualClock();
    const times: number[] = [];
    director.getScheduler().schedule(() => times.push(director.totalTime), {}, 0.03, REPEAT_FOREVER);
    await clock.frame(0.1);
    await clock.frame(0.02);
    expect(times.map((t) => Math.round(t * 1000))).toEqual([100, 100, 100, 120]);
  });

  it.each([
    [1, 60],
    [2, 30],
    [0.5, 120],
  ])("timeScale %d: a 1 s timer fires in frame %d", async (scale, frame) => {
    const clock = useVirtualClock();
    director.getScheduler().timeScale = scale;
    const { frames, cb } = recordFrames();
    director.getScheduler().scheduleOnce(cb, {}, 1);
    await clock.advance(2);
    expect(frames).toEqual([frame]);
  });

  it("clamps a long frame to 0.1 s", async () => {
    const clock = useVirtualClock();
    const { frames, cb } = recordFrames();
    director.getScheduler().scheduleOnce(cb, {}, 0.15);
    await clock.frame(30);
    expect([director.getDeltaTime(), director.totalTime, frames]).toEqual([0.1, 0.1, []]);
    await clock.frame(30);
    expect(frames).toEqual([2]);
  });

  it.each([
    // [label, frames before, the frame, its dt]
    ["a pause after 60 fps frames", [1 / 60, 1 / 60], 0.5, 0.1],
    ["a hitch after 60 fps frames", [1 / 60, 1 / 60], 0.12, 0.12],
    ["a frame at a steady 8 fps", [0.125, 0.125], 0.125, 0.125],
    ["a jittery frame at 8 fps", [0.125, 0.12], 0.14, 0.14],
    ["a slow frame among uneven ones", [0.05, 0.09, 0.06], 0.15, 0.15],
    ["a pause at a steady 8 fps", [0.125, 0.125], 30, 0.1],
    ["a second long pause", [1 / 60, 30], 30, 0.1],
  ])("counts %s as it should", async (_label, before, frame, dt) => {
    const clock = useVirtualClock();
    for (const d of before) await clock.frame(d);
    await clock.frame(frame);
    expect(director.getDeltaTime()).toBeCloseTo(dt, 12);
  });

  it("keeps real time at a steady 8 fps, so one second of game time takes eight frames", async () => {
    const clock = useVirtualClock();
    await clock.frame(0.125);
    const { frames, cb } = recordFrames();
    director.getScheduler().scheduleOnce(cb, {}, 1);
    for (let i = 0; i < 10; i++) await clock.frame(0.125);
    expect(frames).toEqual([1 + 8]);
  });

  it("advance covers the exact time, with a short last frame for a rest", async () => {
    const clock = useVirtualClock();
    await clock.advance(1);
    expect(director.frameCount).toBe(60);
    await clock.advance(0.02);
    expect(director.frameCount).toBe(62);
    expect(clock.now).toBeCloseTo(1.02, 12);
  });

  it("pause stops timers and the clock; resume goes on where it stopped", async () => {
    const clock = useVirtualClock();
    const { frames, cb } = recordFrames();
    director.getScheduler().scheduleOnce(cb, {}, 0.5);
    await clock.advance(0.25);
    director.pause();
    await clock.advance(1);
    expect([frames, clock.now]).toEqual([[], 0.25]);
    director.resume();
    await clock.advance(0.25);
    expect(frames).toEqual([30]);
  });

  it.each([
    ["unschedule", (cb: () => void, owner: object) => director.getScheduler().unschedule(cb, owner)],
    [
      "unscheduleAllForTarget",
      (_cb: () => void, owner: object) => director.getScheduler().unscheduleAllForTarget(owner),
    ],
    ["pauseTarget", (_cb: () => void, owner: object) => director.getScheduler().pauseTarget(owner)],
  ])("%s stops a running timer", async (_label, stop) => {
    const clock = useVirtualClock();
    const owner = {};
    const { frames, cb } = recordFrames();
    director.getScheduler().schedule(cb, owner, 0.5);
    await clock.advance(0.5);
    stop(cb, owner);
    await clock.advance(2);
    expect(frames).toEqual([30]);
  });

  it("rescheduling the same callback and owner replaces the timer", async () => {
    const clock = useVirtualClock();
    const owner = {};
    const { frames, cb } = recordFrames();
    director.getScheduler().scheduleOnce(cb, owner, 0.5);
    director.getScheduler().scheduleOnce(cb, owner, 1);
    await clock.advance(2);
    expect(frames).toEqual([60]);
  });

  it("a throwing timer is logged and the others still run", async () => {
    const clock = useVirtualClock();
    const { frames, cb } = recordFrames();
    const original = console.error;
    console.error = () => {};
    try {
      director.getScheduler().scheduleOnce(() => {
        throw new Error("boom");
      }, {});
      director.getScheduler().scheduleOnce(cb, {});
      await clock.frame();
    } finally {
      console.error = original;
    }
    expect(frames).toEqual([1]);
  });
});
