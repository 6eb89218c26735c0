import { describe, expect, it } from "vitest";
import { EstimateTextMeasurer } from "../EstimateTextMeasurer";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "../labelEnums";
import { type LabelLayoutInput, layoutLabel } from "../layoutLabel";

// Font size 20: a CJK glyph is 20 px wide, a latin one 11 px.
const base: LabelLayoutInput = {
  text: "",
  fontSize: 20,
  lineHeight: 20,
  fontFamily: "Arial",
  width: 50,
  height: 40,
  overflow: Overflow.NONE,
  enableWrapText: true,
  horizontalAlign: HorizontalTextAlignment.LEFT,
  verticalAlign: VerticalTextAlignment.TOP,
};
const layout = (over: Partial<LabelLayoutInput>) => layoutLabel({ ...base, ...over }, new EstimateTextMeasurer());

describe("label overflow rules", () => {
  it.each([
    [
      "NONE keeps one line and takes the text's size",
      { text: "你好世界", overflow: Overflow.NONE },
      ["你好世界"],
      80,
      20,
    ],
    ["NONE breaks only at newlines", { text: "ab\n你", overflow: Overflow.NONE }, ["ab", "你"], 22, 40],
    [
      "CLAMP wraps, then drops lines below the box",
      { text: "你好世界你好", overflow: Overflow.CLAMP },
      ["你好", "世界"],
      50,
      40,
    ],
    [
      "CLAMP without wrap cuts the line at the box edge",
      { text: "你好世界", overflow: Overflow.CLAMP, enableWrapText: false },
      ["你好"],
      50,
      40,
    ],
    [
      "RESIZE_HEIGHT wraps latin words and grows the height",
      { text: "hello world again", overflow: Overflow.RESIZE_HEIGHT, width: 70 },
      ["hello", "world", "again"],
      70,
      60,
    ],
    [
      "RESIZE_HEIGHT wraps even with wrapping off, and shrinks the height",
      { text: "你好", overflow: Overflow.RESIZE_HEIGHT, enableWrapText: false, height: 300 },
      ["你好"],
      50,
      20,
    ],
    [
      "a word longer than the box breaks per glyph",
      { text: "abcdefghij", overflow: Overflow.RESIZE_HEIGHT },
      ["abcd", "efgh", "ij"],
      50,
      60,
    ],
    [
      "closing punctuation hangs on the line before",
      { text: "你好。", overflow: Overflow.RESIZE_HEIGHT, width: 40 },
      ["你好。"],
      40,
      20,
    ],
    [
      "CJK breaks before a latin word that does not fit",
      { text: "我有apple", overflow: Overflow.RESIZE_HEIGHT, width: 60 },
      ["我有", "apple"],
      60,
      40,
    ],
    [
      "empty lines between paragraphs are kept",
      { text: "a\n\nb", overflow: Overflow.RESIZE_HEIGHT },
      ["a", "", "b"],
      50,
      60,
    ],
  ])("%s", (_name, over, lines, width, height) => {
    const out = layout(over);
    expect(out.lines.map((l) => l.text)).toEqual(lines);
    expect([out.width, out.height]).toEqual([width, height]);
    expect(out.scale).toBe(1);
  });

  it.each([
    ["one line too wide", { text: "你好世界", enableWrapText: false, width: 50, height: 20 }, 0.625],
    ["text that fits keeps its size", { text: "你好", width: 50, height: 20 }, 1],
    ["wrapped text too tall", { text: "你好世界你好世界", width: 80, height: 20 }, 0.5],
  ])("SHRINK: %s", (_name, over, scale) => {
    const out = layout({ ...over, overflow: Overflow.SHRINK });
    expect(out.scale).toBeCloseTo(scale, 3);
    expect(out.fontSize).toBeCloseTo(20 * scale, 2);
    for (const line of out.lines) expect(line.width).toBeLessThanOrEqual(out.width + 1e-6);
    expect(out.lines.length * out.lineHeight).toBeLessThanOrEqual(out.height + 1e-6);
    expect([out.width, out.height]).toEqual([over.width, over.height]);
  });

  it.each([
    [HorizontalTextAlignment.LEFT, VerticalTextAlignment.TOP, 0, 0],
    [HorizontalTextAlignment.CENTER, VerticalTextAlignment.CENTER, 15, 10],
    [HorizontalTextAlignment.RIGHT, VerticalTextAlignment.BOTTOM, 30, 20],
  ])("alignment %i/%i places the line at (%d, %d)", (horizontalAlign, verticalAlign, x, y) => {
    const out = layout({ text: "a", overflow: Overflow.CLAMP, width: 41, horizontalAlign, verticalAlign });
    expect(out.lines).toEqual([{ text: "a", width: 11, x, y }]);
  });

  it("a line height of 0 falls back to the font size", () => {
    expect(layout({ text: "a\nb", lineHeight: 0 }).height).toBe(40);
  });
});
