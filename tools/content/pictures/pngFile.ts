import { PNG } from "pngjs";
import type { Picture } from "./rasterize";

/** Encodes RGBA pixels as PNG bytes; pngjs writes no time stamp, so equal pixels give equal bytes. */
export function encodePng(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  picture.pixels.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

export function decodePng(bytes: Buffer): Picture {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, pixels: png.data };
}

/** Copies `src` into `dst` with its top-left corner at (x, y). */
export function blit(dst: Picture, src: Picture, x: number, y: number): void {
  for (let row = 0; row < src.height; row++) {
    const from = row * src.width * 4;
    src.pixels.copy(dst.pixels, ((y + row) * dst.width + x) * 4, from, from + src.width * 4);
  }
}

export function blankPicture(width: number, height: number): Picture {
  return { width, height, pixels: Buffer.alloc(width * height * 4) };
}
