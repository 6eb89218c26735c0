import { type AssetSource, assetManager, NodeAssetSource } from "../src/engine";
import { buildManifest, renderManifest } from "./assetManifest";

/** The repository's assets read from disk, with the manifest built in memory, so a stale one on disk does not matter. */
export class RepoAssets implements AssetSource {
  private readonly disk = new NodeAssetSource();
  private manifest: string | null = null;
  urlOf(file: string): string {
    return this.disk.urlOf(file);
  }
  async readText(file: string): Promise<string> {
    if (file !== "manifest.json") return this.disk.readText(file);
    this.manifest ??= renderManifest(buildManifest());
    return this.manifest;
  }
  readBytes(file: string): Promise<Uint8Array> {
    return this.disk.readBytes(file);
  }
}

let shared: RepoAssets | null = null;

/** Loads assets from the repository's files, whether or not a manifest was written; the manifest is built once. */
export function useRepoAssets(): void {
  shared ??= new RepoAssets();
  assetManager.setSource(shared);
}
