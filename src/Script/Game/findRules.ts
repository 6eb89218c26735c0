import type { FindRule } from "./LevelScript";

/** Finds fly back onto their own icon and shrink there. */
export const TO_ICON: FindRule = { toResult: false, endScale: 0.2, pieces: "none", shineDelay: 0, hintOff: true };

/** Finds shrink into the result box and light the piece named like the task. */
export const TO_RESULT_PIECE: FindRule = {
  toResult: true,
  endScale: 0.2,
  pieces: "exact",
  shineDelay: 0.2,
  hintOff: true,
};

/** Finds land full size in the result box and light every piece that carries the task's name. */
export const TO_RESULT_PARTS: FindRule = {
  toResult: true,
  endScale: 1,
  pieces: "containing",
  shineDelay: 0.2,
  hintOff: true,
};
