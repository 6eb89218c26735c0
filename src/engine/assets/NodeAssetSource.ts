import { type AssetSource, encodeAssetFile } from "./AssetSource";

type ReadFile = (url: URL, encoding?: "utf8") => Promise<string | Uint8Array>;

// Hidden from the bundler: this module ships in the browser build, where this path never runs.
const FS_MODULE = "node:fs/promises";
const REPO_ASSETS = "../../../assets/";

/** The repository's `assets/` folder, found from this module's place in the tree. */
export function repoAssetsDir(): URL {
  return new URL(REPO_ASSETS, import.meta.url);
}

/** Reads assets from a folder on disk (Node: the repository's `assets/`, or a test fixture). */
export class NodeAssetSource implements AssetSource {
  private readonly _root: URL;
  private _readFile: Promise<ReadFile> | null = null;

  /** `root` is a folder's file URL. */
  constructor(root: URL = repoAssetsDir()) {
    this._root = root.href.endsWith("/") ? root : new URL(`${root.href}/`);
  }

  urlOf(file: string): string {
    return this._resolve(file).href;
  }

  async readText(file: string): Promise<string> {
    return (await this._fs())(this._resolve(file), "utf8") as Promise<string>;
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array((await (await this._fs())(this._resolve(file))) as Uint8Array);
  }

  private _fs(): Promise<ReadFile> {
    this._readFile ??= import(/* @vite-ignore */ FS_MODULE).then((fs) => fs.readFile as ReadFile);
    return this._readFile;
  }

  /** Refuses names that would climb out of the assets folder. */
  private _resolve(file: string): URL {
    if (file.startsWith("/") || file.split("/").includes("..")) {
      throw new Error(`asset file outside the assets folder: ${file}`);
    }
    return new URL(encodeAssetFile(file), this._root);
  }
}
