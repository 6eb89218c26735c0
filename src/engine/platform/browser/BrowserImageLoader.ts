import type { ImageLoader, TextureSource } from "../../assets/ImageLoader";

/**
 * Decodes pictures for the renderer: the file's bytes through createImageBitmap where the browser
 * has it (off the main thread), else an image element on the URL.
 */
export class BrowserImageLoader implements ImageLoader {
  async load(url: string, readBytes: () => Promise<Uint8Array>): Promise<TextureSource> {
    if (typeof createImageBitmap === "function") {
      const bytes = await readBytes();
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { premultiplyAlpha: "premultiply" });
      return { width: bitmap.width, height: bitmap.height, image: bitmap };
    }
    const image = new Image();
    image.decoding = "async";
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, image };
  }
}
