import { Node } from "../core";
import { buildNodeTree } from "./buildNodeTree";
import { encodeNodeTree } from "./encodeNodeTree";
import { assetManager } from "./loaders";
import type { Prefab } from "./Prefab";

/**
 * A new tree from a prefab or a copy of a node tree: components with their props, references to
 * nodes and components inside the tree pointing into the copy, references outside it kept. A
 * prefab's `$asset` and `$prefab` references come from the cache (loading a prefab loads them).
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Node) {
    return buildNodeTree(encodeNodeTree(original, "clone"), { resolveAsset: () => null, what: original.name });
  }
  return buildNodeTree(original.data.root, {
    resolveAsset: (path, type) => assetManager.get(path, type),
    what: `prefab "${original.path}"`,
  });
}
