import type { TextMeasurer } from "../../components/TextMeasurer";
import { canvasFont } from "../../render/fontStack";

const CACHE_LIMIT = 4096;

/** Label widths from the browser's own fonts, measured on a 2D canvas that is never shown. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _cache = new Map<string, number>();

  constructor(private readonly _ctx: CanvasRenderingContext2D) {}

  measure(text: string, fontSize: number, fontFamily: string): number {
    const font = canvasFont(fontSize, fontFamily);
    const key = `${font}\n${text}`;
    let width = this._cache.get(key);
    if (width === undefined) {
      if (this._ctx.font !== font) this._ctx.font = font;
      width = this._ctx.measureText(text).width;
      if (this._cache.size >= CACHE_LIMIT) this._cache.clear();
      this._cache.set(key, width);
    }
    return width;
  }
}
