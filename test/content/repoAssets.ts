import { type AssetSource, NodeAssetSource } from "@engine";
import { buildManifest, renderManifest } from "../../tools/assetManifest";

/** The repository's assets with a manifest built in memory, so a stale manifest on disk does not matter. */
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
