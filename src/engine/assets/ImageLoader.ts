/** A picture ready for the renderer: its size, and its pixels where a renderer exists. */
export type TextureSource = {
  readonly width: number;
  readonly height: number;
  /** `HTMLImageElement` / `ImageBitmap` in the browser; null headless. */
  readonly image: unknown | null;
};

/**
 * Turns a picture file into a texture source. The browser driver installs one that decodes from the
 * URL; the headless one reads the file's header for its size only.
 */
export type ImageLoader = {
  load(url: string, readBytes: () => Promise<Uint8Array>): Promise<TextureSource>;
};
