import { Asset } from "./Asset";
import type { PrefabData } from "./nodeData";

/** A node tree to instantiate; its referenced assets are loaded with it. */
export class Prefab extends Asset {
  constructor(public data: PrefabData = { format: 1, root: {} }) {
    super();
  }
}
