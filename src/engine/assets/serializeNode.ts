import type { Node } from "../core";
import { encodeNodeTree } from "./encodeNodeTree";
import type { PrefabData } from "./nodeData";

/** A node tree in the prefab file format (fields at their defaults left out). */
export function serializeNode(node: Node): PrefabData {
  return { format: 1, root: encodeNodeTree(node, "file") };
}
