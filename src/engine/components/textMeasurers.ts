import { EstimateTextMeasurer } from "./EstimateTextMeasurer";
import type { TextMeasurer } from "./TextMeasurer";

let current: TextMeasurer = new EstimateTextMeasurer();

/** The measurer labels lay out with: the estimator headless, canvas measureText once the browser driver sets it. */
export function getTextMeasurer(): TextMeasurer {
  return current;
}

export function setTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer ?? new EstimateTextMeasurer();
}
