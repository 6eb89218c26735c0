import { Resvg } from "@resvg/resvg-js";

/** An RGBA picture in memory (rows top to bottom), straight (not premultiplied) alpha. */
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
  return { width, height, pixels: unpremultiply(rendered.pixels) };
}

/** resvg hands back premultiplied colour; PNG files and the engine's textures take straight alpha. */
function unpremultiply(premultiplied: Buffer): Buffer {
  const pixels = Buffer.from(premultiplied);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3]!;
    if (a === 0 || a === 255) continue;
    for (let c = i; c < i + 3; c++) pixels[c] = Math.min(255, Math.round((pixels[c]! * 255) / a));
  }
  return pixels;
}
