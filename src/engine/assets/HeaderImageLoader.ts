import type { ImageLoader, TextureSource } from "./ImageLoader";
import { imageSize } from "./imageSize";

/** Headless pictures: the size from the file's header, no pixels (there is no renderer). */
export class HeaderImageLoader implements ImageLoader {
  async load(url: string, readBytes: () => Promise<Uint8Array>): Promise<TextureSource> {
    const size = imageSize(await readBytes());
    if (!size) throw new Error(`${url}: not a PNG or JPEG picture`);
    return { ...size, image: null };
  }
}
