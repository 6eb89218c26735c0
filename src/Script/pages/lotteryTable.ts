/** One slot of the lottery table. */
export interface LotterySlot {
  /** Only "金币" pays. */
  type: string;
  reward: number;
  /** The slot's weight in the draw. */
  prob: number;
}

export const LOTTERY_SLOTS = 9;

/** The slot record at `index` of a table keyed "0" to "8", or null. */
export function lotterySlot(table: unknown, index: number): LotterySlot | null {
  if (!table || typeof table !== "object") return null;
  const row = (table as Record<string, unknown>)[String(index)];
  return row && typeof row === "object" ? (row as LotterySlot) : null;
}

/**
 * The draw pool: each slot index repeated by its weight, in slot order. A table whose weights add up to
 * 0 or less (or that is missing) gives an empty pool: no slot could be drawn from it.
 */
export function buildLotteryPool(table: unknown): number[] {
  const weights = Array.from({ length: LOTTERY_SLOTS }, (_, i) => {
    const prob = Number(lotterySlot(table, i)?.prob);
    return Number.isFinite(prob) ? prob : 0;
  });
  if (weights.reduce((sum, w) => sum + w, 0) <= 0) return [];
  return weights.flatMap((w, slot) => Array<number>(Math.max(0, Math.floor(w))).fill(slot));
}
