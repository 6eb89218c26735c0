import { Asset } from "./Asset";
import type { PrefabData } from "./nodeData";

/** A scene file (`assets/scenes/<Name>.scene.json`), in the prefab format. */
export class SceneAsset extends Asset {
  constructor(public data: PrefabData = { format: 1, root: {} }) {
    super();
  }
}
