import type { Asset } from "./Asset";
import type { AssetManager } from "./AssetManager";
import { normalizeAssetPath } from "./AssetManifest";
import { type AssetType, assetTypeName } from "./assetTypes";

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (completed: number, total: number) => void;

/**
 * Loading by resource path under `resources/`. Every failure is one item's: the callback gets the
 * error, the promise gets null, the log gets a line, and nothing is thrown.
 */
export class Resources {
  constructor(private readonly _manager: AssetManager) {}

  async load<T extends Asset>(path: string, type?: AssetType<T>, cb?: LoadCallback<T>): Promise<T | null> {
    try {
      const asset = await this._manager.load<T>(path, type);
      cb?.(null, asset);
      return asset;
    } catch (err) {
      console.warn(`[resources] ${(err as Error).message}`);
      cb?.(err as Error, null);
      return null;
    }
  }

  /** Every asset of a type below a folder, in manifest order; the ones that failed are left out. */
  async loadDir<T extends Asset>(
    dir: string,
    type: AssetType<T>,
    cb?: (err: Error | null, assets: T[]) => void,
  ): Promise<T[]> {
    const paths = await this._listDir(dir, type);
    if (!paths) {
      cb?.(new Error(`"${dir}" could not be listed`), []);
      return [];
    }
    let firstError: Error | null = null;
    const loaded = await Promise.all(paths.map((p) => this.load(p, type, (err) => void (firstError ??= err))));
    const assets = loaded.filter((a): a is Awaited<T> => a !== null) as T[];
    cb?.(firstError, assets);
    return assets;
  }

  /**
   * Loads into the cache with (completed, total) progress; onComplete gets the first error, if any,
   * after every item has finished either way.
   */
  async preload(
    paths: string | string[],
    type?: AssetType,
    onProgress?: ProgressCallback,
    onComplete?: (err: Error | null) => void,
  ): Promise<void> {
    const list = typeof paths === "string" ? [paths] : paths;
    let completed = 0;
    let firstError: Error | null = null;
    onProgress?.(0, list.length);
    await Promise.all(
      list.map(async (p) => {
        await this.load(p, type, (err) => void (firstError ??= err));
        onProgress?.(++completed, list.length);
      }),
    );
    onComplete?.(firstError);
  }

  get<T extends Asset>(path: string, type: AssetType<T>): T | null {
    return this._manager.get(path, type);
  }

  release(path: string, type?: AssetType): void {
    this._manager.release(path, type);
  }

  private async _listDir(dir: string, type: AssetType): Promise<string[] | null> {
    try {
      const name = assetTypeName(type);
      if (!name) throw new Error("asset type is not registered");
      return (await this._manager.manifest()).list(normalizeAssetPath(dir), name).map((e) => e.path);
    } catch (err) {
      console.warn(`[resources] loadDir "${dir}": ${(err as Error).message}`);
      return null;
    }
  }
}
