import type { Asset } from "./Asset";
import type { ManifestEntry } from "./ManifestEntry";
import type { SpriteFrame } from "./SpriteFrame";

/** Anything a loader may pass as a type: a registered class or its type name. */
export type AssetCtor<T = Asset> = abstract new (...args: any[]) => T;
export type AssetType<T = Asset> = AssetCtor<T> | string;

/** What a type's factory gets to build one asset from its manifest entry. */
export type AssetLoadContext = {
  entry: ManifestEntry;
  readText(): Promise<string>;
  /** Parses the file; throws with the file name on bad JSON. */
  readJson(): Promise<unknown>;
  /** Another asset this one needs (an atlas, a prefab's references); null on failure, logged. */
  load<T extends Asset>(path: string, type: AssetType<T>): Promise<T | null>;
  /** Starts filling a frame's pixels from a picture file; the frame is usable before it ends. */
  fillTexture(frame: SpriteFrame, file: string): void;
  /** Puts a by-product (an atlas's frames) into the cache under its own path. */
  cache(path: string, type: string, asset: Asset): void;
  /** The address of a file, for players that fetch it themselves (audio). */
  urlOf(file: string): string;
};

export type AssetFactory = (ctx: AssetLoadContext) => Promise<Asset>;

const factories = new Map<string, AssetFactory>();
const names = new Map<AssetCtor<unknown>, string>();

/**
 * Declares how to load one asset type; the class, when given, may then stand for the type name
 * (`resources.load(path, AnimationClip)`). A later registration of a name replaces the earlier one.
 */
export function registerAssetType(typeName: string, factory: AssetFactory, cls?: AssetCtor<unknown>): void {
  factories.set(typeName, factory);
  if (cls) names.set(cls, typeName);
}

/** The type name of a class or name; null for a class nobody registered. */
export function assetTypeName(type: AssetType<unknown>): string | null {
  return typeof type === "string" ? type : (names.get(type) ?? null);
}

/** The registered type name of an asset instance (nearest registered class up its chain). */
export function assetTypeOf(asset: object): string | null {
  for (let proto = Object.getPrototypeOf(asset); proto; proto = Object.getPrototypeOf(proto)) {
    const name = names.get(proto.constructor);
    if (name) return name;
  }
  return null;
}

export function assetFactory(typeName: string): AssetFactory | null {
  return factories.get(typeName) ?? null;
}
