/**
 * Where asset files come from: the disk in Node, the server in the browser. Files are named
 * relative to the assets root ("resources/Image/bg.png", "manifest.json").
 */
export type AssetSource = {
  readText(file: string): Promise<string>;
  readBytes(file: string): Promise<Uint8Array>;
  /** The address a browser would fetch the file from (used by image and audio players). */
  urlOf(file: string): string;
};

/** Encodes each segment, so that names with blanks, "#" or "?" stay one path. */
export function encodeAssetFile(file: string): string {
  return file.split("/").map(encodeURIComponent).join("/");
}
