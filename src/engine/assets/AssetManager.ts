import type { Asset } from "./Asset";
import { AssetManifest, normalizeAssetPath } from "./AssetManifest";
import type { AssetSource } from "./AssetSource";
import { type AssetLoadContext, type AssetType, assetFactory, assetTypeName } from "./assetTypes";
import { FetchAssetSource } from "./FetchAssetSource";
import { HeaderImageLoader } from "./HeaderImageLoader";
import type { ImageLoader } from "./ImageLoader";
import { loadRemoteAsset, type RemoteFetch, remoteExt } from "./loadRemoteAsset";
import type { ManifestEntry } from "./ManifestEntry";
import { NodeAssetSource } from "./NodeAssetSource";
import type { SpriteFrame } from "./SpriteFrame";

export const MANIFEST_FILE = "manifest.json";

const keyOf = (path: string, type: string) => `${type}:${path}`;
const isNode = () => typeof process !== "undefined" && !!process.versions?.node;

/**
 * Loads assets by path and type through the manifest, one load per asset at a time, and caches
 * what loaded (failures are not cached, so a later try may succeed).
 */
export class AssetManager {
  private _source: AssetSource | null = null;
  private _images: ImageLoader = new HeaderImageLoader();
  private _manifest: Promise<AssetManifest> | null = null;
  private readonly _cache = new Map<string, Asset>();
  private readonly _loading = new Map<string, Promise<Asset>>();
  private readonly _remote = new Map<string, Promise<Asset>>();
  private _fetch: RemoteFetch | null = null;
  /** Bumped by reset, so that a load begun before it does not fill the new cache. */
  private _generation = 0;

  /** Files on disk in Node, the page's server in a browser, unless a source was set. */
  get source(): AssetSource {
    this._source ??= isNode() ? new NodeAssetSource() : new FetchAssetSource();
    return this._source;
  }
  setSource(source: AssetSource): void {
    this._source = source;
    this._manifest = null;
  }

  get imageLoader(): ImageLoader {
    return this._images;
  }
  /** The browser driver installs a decoding loader here. */
  setImageLoader(loader: ImageLoader): void {
    this._images = loader;
  }

  /** The manifest, read once; a failed read is tried again next time. */
  manifest(): Promise<AssetManifest> {
    if (!this._manifest) {
      const reading = this.source
        .readText(MANIFEST_FILE)
        .then((text) => AssetManifest.parse(text))
        .catch((err: Error) => {
          throw new Error(`asset manifest could not be read (${err.message})`);
        });
      reading.catch(() => {
        if (this._manifest === reading) this._manifest = null;
      });
      this._manifest = reading;
    }
    return this._manifest;
  }

  get<T extends Asset>(path: string, type: AssetType<T>): T | null {
    const name = assetTypeName(type);
    return name ? ((this._cache.get(keyOf(normalizeAssetPath(path), name)) as T | undefined) ?? null) : null;
  }

  /** Loads one asset; rejects with a message that names the asset. */
  async load<T extends Asset>(path: string, type: AssetType<T> | undefined, chain: string[] = []): Promise<T> {
    path = normalizeAssetPath(path);
    const manifest = await this.manifest();
    const wanted = type === undefined ? undefined : assetTypeName(type);
    if (wanted === null) throw new Error(`"${path}": asset type is not registered`);
    const entry = manifest.find(path, wanted);
    if (!entry) throw new Error(`${wanted ?? "asset"} "${path}" is not in the asset manifest`);
    const key = keyOf(entry.path, entry.type);
    const cached = this._cache.get(key);
    if (cached) return cached as T;
    if (chain.includes(key)) throw new Error(`${entry.type} "${path}" refers to itself`);
    let loading = this._loading.get(key);
    if (!loading) {
      loading = this._build(entry, [...chain, key]);
      this._loading.set(key, loading);
    }
    return loading as Promise<T>;
  }

  private async _build(entry: ManifestEntry, chain: string[]): Promise<Asset> {
    const key = keyOf(entry.path, entry.type);
    const generation = this._generation;
    try {
      const factory = assetFactory(entry.type);
      if (!factory) throw new Error(`no loader for asset type ${entry.type}`);
      const asset = await factory(this._context(entry, chain));
      asset.path = entry.path;
      if (generation === this._generation) this._cache.set(key, asset);
      return asset;
    } catch (err) {
      throw new Error(`${entry.type} "${entry.path}" failed to load: ${(err as Error).message}`);
    } finally {
      if (generation === this._generation) this._loading.delete(key);
    }
  }

  private _context(entry: ManifestEntry, chain: string[]): AssetLoadContext {
    const readText = () => this.source.readText(entry.file);
    return {
      entry,
      readText,
      readJson: async () => {
        const text = await readText();
        try {
          return JSON.parse(text);
        } catch (err) {
          throw new Error(`${entry.file} is not JSON (${(err as Error).message})`);
        }
      },
      load: (path, type) =>
        this.load(path, type, chain).catch((err: Error) => {
          console.warn(`[assets] ${err.message}`);
          return null;
        }),
      fillTexture: (frame, file) => this.fillTexture(frame, file),
      cache: (path, type, asset) => {
        asset.path = path;
        this._cache.set(keyOf(path, type), asset);
      },
      urlOf: (file) => this.source.urlOf(file),
    };
  }

  /** Loads a picture file into a frame in the background; a failure leaves the frame empty, logged. */
  fillTexture(frame: SpriteFrame, file: string): void {
    const generation = this._generation;
    this._images
      .load(this.source.urlOf(file), () => this.source.readBytes(file))
      .then(
        (texture) => {
          if (generation === this._generation) frame.setTexture(texture);
        },
        (err: Error) => console.warn(`[assets] picture ${file} failed to load: ${err.message}`),
      );
  }

  /** Replaces how remote files are fetched (tests, hosts without `fetch`). */
  setRemoteFetch(fetchBytes: RemoteFetch | null): void {
    this._fetch = fetchBytes;
  }

  /**
   * Loads a picture, sound, JSON or text file by address; the type comes from `ext` or the address.
   * Failures give `null` (and `err` to the callback) and are not cached.
   */
  async loadRemote<T extends Asset>(
    url: string,
    options: { ext?: string } = {},
    cb?: (err: Error | null, asset: T | null) => void,
  ): Promise<T | null> {
    const ext = remoteExt(url, options.ext);
    const key = `${ext} ${url}`;
    let loading = this._remote.get(key);
    if (!loading) {
      loading = loadRemoteAsset(url, ext, { images: this._images, fetchBytes: this._fetch });
      this._remote.set(key, loading);
      loading.catch(() => this._remote.delete(key));
    }
    try {
      const asset = (await loading) as T;
      cb?.(null, asset);
      return asset;
    } catch (err) {
      const error = new Error(`remote ${url} failed to load: ${(err as Error).message}`);
      console.warn(`[assets] ${error.message}`);
      cb?.(error, null);
      return null;
    }
  }

  /** Drops an asset from the cache (its users keep what they hold). */
  release(path: string, type?: AssetType): void {
    path = normalizeAssetPath(path);
    const name = type === undefined ? null : assetTypeName(type);
    for (const key of [...this._cache.keys()]) {
      if (name ? key === keyOf(path, name) : this._cache.get(key)?.path === path) {
        this._cache.delete(key);
      }
    }
  }

  releaseAll(): void {
    this._cache.clear();
  }

  /** Empties the cache and forgets the manifest, source and image loader (tests). */
  reset(): void {
    this._generation++;
    this._cache.clear();
    this._loading.clear();
    this._remote.clear();
    this._fetch = null;
    this._manifest = null;
    this._source = null;
    this._images = new HeaderImageLoader();
  }
}
