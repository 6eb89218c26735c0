import type { TextMeasurer } from "./TextMeasurer";

// CJK ideographs, kana, hangul, full-width forms and CJK punctuation take a full em.
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** True for a glyph drawn a full em wide. */
export function isWideGlyph(ch: string): boolean {
  return WIDE.test(ch);
}

/**
 * Headless widths without fonts: a wide glyph is one font size across, anything else 0.55 of it.
 * Deterministic, so layout tests give the same lines on every machine.
 */
export class EstimateTextMeasurer implements TextMeasurer {
  measure(text: string, fontSize: number): number {
    let ems = 0;
    for (const ch of text) ems += isWideGlyph(ch) ? 1 : 0.55;
    return ems * fontSize;
  }
}
