import type { ManifestEntry, ManifestFile } from "./ManifestEntry";

const keyOf = (path: string, type: string) => `${type}\u0000${path}`;

/** Strips the slashes people put around resource paths ("/Image/bg/" names "Image/bg"). */
export function normalizeAssetPath(path: string): string {
  return path.replace(/^\/+|\/+$/g, "");
}

/** The manifest, indexed for lookups by path and type and by folder. */
export class AssetManifest {
  private readonly _byKey = new Map<string, ManifestEntry>();
  private readonly _byPath = new Map<string, ManifestEntry[]>();

  constructor(readonly entries: readonly ManifestEntry[]) {
    for (const entry of entries) {
      this._byKey.set(keyOf(entry.path, entry.type), entry);
      const list = this._byPath.get(entry.path) ?? [];
      list.push(entry);
      this._byPath.set(entry.path, list);
    }
  }

  /** Reads the manifest file's text; throws with a clear message when it is not one. */
  static parse(text: string): AssetManifest {
    const data = JSON.parse(text) as Partial<ManifestFile>;
    if (!data || !Array.isArray(data.assets)) throw new Error("asset manifest has no assets list");
    return new AssetManifest(data.assets.filter((e) => e && typeof e.path === "string" && typeof e.type === "string"));
  }

  /** The entry of a path; without a type, the first entry listed for that path. */
  find(path: string, type?: string): ManifestEntry | null {
    if (type) return this._byKey.get(keyOf(path, type)) ?? null;
    return this._byPath.get(path)?.[0] ?? null;
  }

  /** Entries of a type below a folder ("" is the whole tree), in manifest order. */
  list(dir: string, type?: string): ManifestEntry[] {
    const prefix = dir ? `${dir}/` : "";
    return this.entries.filter((e) => e.path.startsWith(prefix) && (!type || e.type === type));
  }
}
