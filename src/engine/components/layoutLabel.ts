import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "./labelEnums";
import type { TextMeasurer } from "./TextMeasurer";
import { clampLine, wrapText } from "./wrapText";

export type LabelLayoutInput = {
  text: string;
  fontSize: number;
  /** 0 or less: the font size. */
  lineHeight: number;
  fontFamily: string;
  /** The node's box. */
  width: number;
  height: number;
  overflow: Overflow;
  enableWrapText: boolean;
  horizontalAlign: HorizontalTextAlignment;
  verticalAlign: VerticalTextAlignment;
};

/** One line to draw; x and y are offsets of its box from the label box's top-left, downwards. */
export type LabelLine = { text: string; width: number; x: number; y: number };

/** What the renderer draws: lines at the final font size inside a box of the final size. */
export type LabelLayout = {
  lines: LabelLine[];
  fontSize: number;
  lineHeight: number;
  /** Below 1 when SHRINK had to scale the text down. */
  scale: number;
  /** The box: the text's own size for NONE, the wrapped height for RESIZE_HEIGHT, else the node's. */
  width: number;
  height: number;
};

const EPS = 1e-6;
const SHRINK_STEPS = 24;
const MIN_SCALE = 0.01;

/** Lays a label's text out by its overflow rule. */
export function layoutLabel(input: LabelLayoutInput, measurer: TextMeasurer): LabelLayout {
  const lineHeight = input.lineHeight > 0 ? input.lineHeight : input.fontSize;
  const wraps = input.overflow === Overflow.RESIZE_HEIGHT || (input.overflow !== Overflow.NONE && input.enableWrapText);
  const linesAt = (scale: number) => {
    const measure = (s: string) => measurer.measure(s, input.fontSize * scale, input.fontFamily);
    return { measure, texts: wrapText(input.text, wraps ? input.width : 0, measure) };
  };
  let scale = 1;
  let { measure, texts } = linesAt(1);
  let width = input.width;
  let height = input.height;
  switch (input.overflow) {
    case Overflow.NONE:
      width = Math.max(0, ...texts.map(measure));
      height = texts.length * lineHeight;
      break;
    case Overflow.CLAMP: {
      const fitting = Math.floor(input.height / lineHeight + EPS);
      texts = texts.slice(0, Math.max(0, fitting)).map((t) => clampLine(t, input.width, measure));
      break;
    }
    case Overflow.SHRINK:
      scale = shrinkScale(input, lineHeight, linesAt);
      ({ measure, texts } = linesAt(scale));
      break;
    case Overflow.RESIZE_HEIGHT:
      height = texts.length * lineHeight;
      break;
  }
  return place(input, { texts, measure, scale, lineHeight: lineHeight * scale, width, height });
}

/** The largest scale (1 at most) at which the text fits the box. */
function shrinkScale(
  input: LabelLayoutInput,
  lineHeight: number,
  linesAt: (scale: number) => { measure: (s: string) => number; texts: string[] },
): number {
  const fits = (scale: number) => {
    const { measure, texts } = linesAt(scale);
    const tallEnough = texts.length * lineHeight * scale <= input.height + EPS;
    return tallEnough && texts.every((t) => measure(t) <= input.width + EPS);
  };
  if (fits(1)) return 1;
  let lo = MIN_SCALE;
  let hi = 1;
  for (let i = 0; i < SHRINK_STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

type Placed = {
  texts: string[];
  measure: (s: string) => number;
  scale: number;
  lineHeight: number;
  width: number;
  height: number;
};

function place(input: LabelLayoutInput, p: Placed): LabelLayout {
  const textHeight = p.texts.length * p.lineHeight;
  const free = p.height - textHeight;
  const top =
    input.verticalAlign === VerticalTextAlignment.TOP
      ? 0
      : input.verticalAlign === VerticalTextAlignment.BOTTOM
        ? free
        : free / 2;
  const lines = p.texts.map((text, i) => {
    const width = p.measure(text);
    const x =
      input.horizontalAlign === HorizontalTextAlignment.LEFT
        ? 0
        : input.horizontalAlign === HorizontalTextAlignment.RIGHT
          ? p.width - width
          : (p.width - width) / 2;
    return { text, width, x, y: top + i * p.lineHeight };
  });
  return {
    lines,
    fontSize: input.fontSize * p.scale,
    lineHeight: p.lineHeight,
    scale: p.scale,
    width: p.width,
    height: p.height,
  };
}
