import { LqRedBagInfo } from "../config/LqRedBagInfo";
import type { Utils } from "../Utils";

/** Levels passed towards one red bag; the pendant shows "progress/total". */
export const RED_BAG_TOTAL_PROGRESS = 4;

/** Amount range of one opened red bag, in yuan. */
export const RED_BAG_MIN_YUAN = 0.3;
export const RED_BAG_MAX_YUAN = 1;

/**
 * The facade's red-bag record, made from storage when the facade sets up: a round that starts again (progress
 * set at or below the total) lets the red-bag panel show anew.
 */
export function redBagInfoOf(facade: Utils | null): LqRedBagInfo | null {
  if (!facade) return null;
  facade.lqRedBagInfo ??= new LqRedBagInfo({
    totalProgress: RED_BAG_TOTAL_PROGRESS,
    onProgressRound: () => {
      facade._rewardRedBagPanelShowCount = -1;
    },
  });
  return facade.lqRedBagInfo;
}

/** Money is kept in whole fen, so sums of amounts stay exact. */
export function roundYuan(value: number): number {
  return Math.round(value * 100) / 100;
}

export function yuanText(value: number): string {
  return `¥${roundYuan(value).toFixed(2)}`;
}
