/** Width in pixels of a run of text (no line breaks) at a font size. */
export type TextMeasurer = {
  measure(text: string, fontSize: number, fontFamily: string): number;
};
