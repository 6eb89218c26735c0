import { Scene, type SceneLoader } from "../core";
import type { AssetManager } from "./AssetManager";
import { buildNodeTree } from "./buildNodeTree";
import { collectAssetRefs } from "./collectAssetRefs";
import type { PrefabData } from "./nodeData";
import { SceneAsset } from "./SceneAsset";

type Progress = (completed: number, total: number) => void;

/**
 * Scenes from `assets/scenes/<Name>.scene.json`. Progress counts the scene file and each asset it
 * refers to; an asset that fails is logged and its references stay empty.
 */
export class SceneFileLoader implements SceneLoader {
  constructor(private readonly _manager: AssetManager) {}

  async load(name: string, onProgress?: Progress): Promise<Scene | null> {
    const data = await this._loadWithRefs(name, onProgress);
    if (!data) return null;
    const scene = buildNodeTree(data.root, {
      root: new Scene(name),
      resolveAsset: (path, type) => this._manager.get(path, type),
      what: `scene "${name}"`,
    });
    scene.name = name;
    return scene as Scene;
  }

  async preload(name: string, onProgress?: Progress): Promise<boolean> {
    return (await this._loadWithRefs(name, onProgress)) !== null;
  }

  private async _loadWithRefs(name: string, onProgress?: Progress): Promise<PrefabData | null> {
    let asset: SceneAsset;
    try {
      asset = await this._manager.load(name, SceneAsset);
    } catch (err) {
      console.warn(`[scene] ${(err as Error).message}`);
      return null;
    }
    const refs = collectAssetRefs(asset.data.root);
    const total = refs.length + 1;
    let completed = 1;
    onProgress?.(completed, total);
    await Promise.all(
      refs.map(async (ref) => {
        await this._manager.load(ref.path, ref.type).catch((err: Error) => console.warn(`[scene] ${err.message}`));
        onProgress?.(++completed, total);
      }),
    );
    return asset.data;
  }
}
