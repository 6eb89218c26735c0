import { describe, expect, it } from "vitest";
import { CanvasTextMeasurer } from "../CanvasTextMeasurer";

/** A 2D context whose glyphs are as wide as the font size in the font string, counting measurements. */
function fakeContext() {
  const ctx = {
    font: "",
    calls: 0,
    measureText(text: string) {
      ctx.calls++;
      return { width: [...text].length * Number.parseFloat(ctx.font) };
    },
  };
  return ctx;
}

describe("CanvasTextMeasurer", () => {
  it("measures with the label's font size and the shared font stack", () => {
    const ctx = fakeContext();
    const m = new CanvasTextMeasurer(ctx as unknown as CanvasRenderingContext2D);
    expect(m.measure("你好", 40, "Arial")).toBe(80);
    expect(ctx.font).toBe('40px "Arial", "PingFang SC", "Noto Sans CJK SC", sans-serif');
    expect(m.measure("你好", 20, "Arial")).toBe(40);
  });

  it("measures a repeated run once", () => {
    const ctx = fakeContext();
    const m = new CanvasTextMeasurer(ctx as unknown as CanvasRenderingContext2D);
    for (let i = 0; i < 5; i++) m.measure("重复", 30, "Arial");
    m.measure("重复", 30, "serif");
    expect(ctx.calls).toBe(2);
  });
});
