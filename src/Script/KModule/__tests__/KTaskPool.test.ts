import { resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KPacingTask } from "../KPacingTask";
import { KTaskPool } from "../KTaskPool";
import { Task } from "../Task";

/** A task whose progress the test sets by hand; `runs` counts its starts. */
class ManualTask extends Task {
  runs = 0;
  run(): void {
    this.runs++;
  }
}

const manual = (progress = 0) => {
  const t = new ManualTask();
  t.progress = progress;
  return t;
};

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("pool progress", () => {
  it.each<[string, [number, number][], number]>([
    ["no tasks", [], 0],
    [
      "weights 1 and 3 at 1 and 0.5",
      [
        [1, 1],
        [3, 0.5],
      ],
      0.625,
    ],
    [
      "only weight-0 tasks",
      [
        [0, 0],
        [0, 0.3],
      ],
      1,
    ],
    ["a task past 1 is capped", [[1, 2]], 1],
    [
      "a weight-0 task does not count",
      [
        [0, 0],
        [2, 0.5],
      ],
      0.5,
    ],
  ])("%s", (_name, entries, expected) => {
    const pool = new KTaskPool();
    for (const [weight, progress] of entries) pool.addTask(manual(progress), weight);
    expect(pool.progress).toBeCloseTo(expected, 10);
  });

  it("stays at 1 once read as 1", () => {
    const pool = new KTaskPool();
    const task = manual(1);
    pool.addTask(task);
    expect(pool.progress).toBe(1);
    task.progress = 0.2;
    expect(pool.progress).toBe(1);
  });
});

describe("endTask", () => {
  it.each<[number, boolean | undefined, number]>([
    [0.4, true, 1],
    [1, false, 0.99],
    [1.2, false, 0.99],
    [0.5, false, 0.5],
    [0.5, undefined, 0.5],
  ])("at %f with %s gives %f", (start, result, progress) => {
    const task = manual(start);
    task.endTask(result);
    expect(task.end).toBe(true);
    expect(task.progress).toBe(progress);
  });
});

describe("start", () => {
  it("resolves at once for an empty pool", async () => {
    await expect(new KTaskPool().start()).resolves.toBeUndefined();
  });

  it("holds the next task until a blocking task reaches 1", async () => {
    const pool = new KTaskPool();
    const first = manual();
    const second = manual();
    pool.addTask(first, 1, true);
    pool.addTask(second);
    void pool.start();
    await clock.advance(0.5);
    expect(second.runs).toBe(0);
    first.progress = 1;
    await clock.advance(0.15);
    expect(second.runs).toBe(1);
  });

  it("resolves once every task is done, checked every 0.1 s", async () => {
    const pool = new KTaskPool();
    const task = manual();
    pool.addTask(task);
    const done = vi.fn();
    void pool.start().then(done);
    await clock.advance(0.3);
    expect(done).not.toHaveBeenCalled();
    task.endTask(true);
    await clock.advance(0.12);
    expect(done).toHaveBeenCalledOnce();
  });

  it("completes with three pacing tasks of ten 0.1 s steps after about a second", async () => {
    const pool = new KTaskPool();
    const tasks = [new KPacingTask(), new KPacingTask(), new KPacingTask()];
    for (const t of tasks) pool.addTask(t);
    const done = vi.fn();
    void pool.start().then(done);
    await clock.advance(0.55);
    expect(pool.progress).toBeGreaterThan(0.4);
    expect(pool.progress).toBeLessThan(0.6);
    await clock.advance(0.7);
    expect(tasks.map((t) => t.progress)).toEqual([1, 1, 1]);
    expect(done).toHaveBeenCalledOnce();
  });

  it("reports a failed task while another has not ended yet", async () => {
    const running = manual();
    const failed = manual();
    const pool = new KTaskPool();
    pool.addTask(running);
    pool.addTask(failed);
    const stalled = vi.fn();
    pool.onStalled = stalled;
    void pool.start();
    running.progress = 0.5;
    failed.endTask(false);
    await clock.advance(0.5);
    expect(stalled).toHaveBeenCalledWith([failed]);
  });

  it("reports, once, a pool whose tasks ended below 1", async () => {
    const pool = new KTaskPool();
    const good = manual();
    const bad = manual();
    pool.addTask(good);
    pool.addTask(bad);
    const stalled = vi.fn();
    pool.onStalled = stalled;
    const done = vi.fn();
    void pool.start().then(done);
    good.endTask(true);
    bad.progress = 1;
    bad.endTask(false);
    await clock.advance(1);
    expect(pool.progress).toBeLessThan(1);
    expect(done).not.toHaveBeenCalled();
    expect(stalled).toHaveBeenCalledOnce();
    expect(stalled).toHaveBeenCalledWith([bad]);
    expect(console.error).toHaveBeenCalledOnce();
  });
});
