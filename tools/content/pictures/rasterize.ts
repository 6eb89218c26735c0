import { Resvg } from "@resvg/resvg-js";

/** An RGBA picture in memory (rows top to bottom). */
export interface Picture {
  width: number;
  height: number;
  pixels: Buffer;
}

/** Rasterises SVG text to exactly `width` x `height` pixels (the SVG's own size is overridden). */
export function rasterize(svg: string, width: number, height: number): Picture {
  const sized = svg.replace(/<svg\b([^>]*)>/, (_m, attrs: string) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, "");
    return `<svg${rest} width="${width}" height="${height}">`;
  });
  const rendered = new Resvg(sized, { fitTo: { mode: "original" }, font: { loadSystemFonts: false } }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`rasterised ${rendered.width}x${rendered.height}, wanted ${width}x${height}`);
  }
  return { width, height, pixels: Buffer.from(rendered.pixels) };
}
