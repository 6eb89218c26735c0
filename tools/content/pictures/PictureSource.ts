import { emojiSvg } from "./emoji";

/** One picture to rasterise: its frame name, pixel size and SVG source. */
export interface PictureSource {
  name: string;
  width: number;
  height: number;
  svg: () => string;
}

/** A square emoji picture. */
export function emojiPicture(name: string, icon: string, size = 160): PictureSource {
  return { name, width: size, height: size, svg: () => emojiSvg(icon, size) };
}

/** A picture drawn with our own shapes, rasterised at `scale` of its view box. */
export function vectorPicture(name: string, viewW: number, viewH: number, svg: () => string, scale = 1): PictureSource {
  return { name, width: Math.round(viewW * scale), height: Math.round(viewH * scale), svg };
}
