import { AssetManager } from "./AssetManager";
import { Resources } from "./Resources";

/** The engine's one asset manager: source, image loader, cache, remote loading. */
export const assetManager = new AssetManager();

/** Loading by path under `resources/`. */
export const resources = new Resources(assetManager);
