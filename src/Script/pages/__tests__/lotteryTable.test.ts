import { describe, expect, it } from "vitest";
import { buildLotteryPool } from "../lotteryTable";

const table = (...probs: unknown[]) =>
  Object.fromEntries(probs.map((prob, i) => [String(i), { type: "金币", reward: 100, prob }]));

const counts = (pool: number[]) => Array.from({ length: 9 }, (_, slot) => pool.filter((s) => s === slot).length);

describe("buildLotteryPool", () => {
  it("repeats each slot by its weight, in slot order", () => {
    const pool = buildLotteryPool(table(10, 15, 10, 12, 10, 10, 15, 8, 10));
    expect(pool).toHaveLength(100);
    expect(counts(pool)).toEqual([10, 15, 10, 12, 10, 10, 15, 8, 10]);
    expect(pool).toEqual([...pool].sort((a, b) => a - b));
  });

  it.each([
    ["every weight 0", table(0, 0, 0, 0, 0, 0, 0, 0, 0)],
    ["weights adding up below 0", table(10, -20, 0, 0, 0, 0, 0, 0, 0)],
    ["weights that are not numbers", table("many", null, undefined, {}, [], "x", "y", "z", "w")],
    ["no table", undefined],
    ["a table that is not a record", "Map/LuckyLottery"],
  ])("gives no pool for %s", (_case, data) => {
    expect(buildLotteryPool(data)).toEqual([]);
  });

  it("reads a missing slot as weight 0 and a negative weight as no entries", () => {
    const data: Record<string, unknown> = table(5, -2, 3);
    expect(counts(buildLotteryPool(data))).toEqual([5, 0, 3, 0, 0, 0, 0, 0, 0]);
  });
});
