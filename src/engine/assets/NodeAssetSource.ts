import { readFile } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type AssetSource, encodeAssetFile } from "./AssetSource";

/** The repository's assets folder, found from this module's place in the tree. */
export const REPO_ASSETS_DIR = fileURLToPath(new URL("../../../assets/", import.meta.url));

/** Reads assets from a folder on disk (Node: the repository's `assets/`, or a test fixture). */
export class NodeAssetSource implements AssetSource {
  private readonly _root: URL;

  constructor(rootDir: string = REPO_ASSETS_DIR) {
    this._root = pathToFileURL(rootDir.endsWith("/") ? rootDir : `${rootDir}/`);
  }

  urlOf(file: string): string {
    return this._resolve(file).href;
  }

  async readText(file: string): Promise<string> {
    return readFile(this._resolve(file), "utf8");
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this._resolve(file)));
  }

  /** Refuses names that would climb out of the assets folder. */
  private _resolve(file: string): URL {
    if (file.split("/").some((s) => s === "..") || file.startsWith("/")) {
      throw new Error(`asset file outside the assets folder: ${file}`);
    }
    return new URL(encodeAssetFile(file), this._root);
  }
}
