import type { AssetSource } from "../AssetSource";
import { NodeAssetSource } from "../NodeAssetSource";

export const FIXTURE = new URL("./fixture/", import.meta.url);

/** The fixture folder, counting reads, failing or replacing the files a test names. */
export class CountingSource implements AssetSource {
  readonly reads: string[] = [];
  readonly failing = new Set<string>();
  readonly replaced = new Map<string, string>();
  private readonly _disk = new NodeAssetSource(FIXTURE);

  urlOf(file: string): string {
    return this._disk.urlOf(file);
  }
  async readText(file: string): Promise<string> {
    this._check(file);
    return this.replaced.get(file) ?? this._disk.readText(file);
  }
  async readBytes(file: string): Promise<Uint8Array> {
    this._check(file);
    return this._disk.readBytes(file);
  }
  private _check(file: string): void {
    this.reads.push(file);
    if (this.failing.has(file)) throw new Error(`${file}: disk error`);
  }
}
