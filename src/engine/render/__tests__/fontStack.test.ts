import { describe, expect, it } from "vitest";
import { canvasFont, fontFamilies, fontStack } from "../fontStack";

describe("fontStack", () => {
  it.each([
    [
      "Arial",
      ["Arial", "PingFang SC", "Noto Sans CJK SC", "sans-serif"],
      '"Arial", "PingFang SC", "Noto Sans CJK SC", sans-serif',
    ],
    ["", ["PingFang SC", "Noto Sans CJK SC", "sans-serif"], '"PingFang SC", "Noto Sans CJK SC", sans-serif'],
    [
      "'Microsoft YaHei', serif",
      ["Microsoft YaHei", "serif", "PingFang SC", "Noto Sans CJK SC", "sans-serif"],
      '"Microsoft YaHei", serif, "PingFang SC", "Noto Sans CJK SC", sans-serif',
    ],
    [
      '"PingFang SC"',
      ["PingFang SC", "Noto Sans CJK SC", "sans-serif"],
      '"PingFang SC", "Noto Sans CJK SC", sans-serif',
    ],
  ])("%j falls back to the CJK fonts once each", (family, families, css) => {
    expect(fontFamilies(family)).toEqual(families);
    expect(fontStack(family)).toBe(css);
  });

  it("gives the canvas shorthand the same fonts", () => {
    expect(canvasFont(32, "Arial")).toBe('32px "Arial", "PingFang SC", "Noto Sans CJK SC", sans-serif');
  });
});
