import type { NodeData } from "./nodeData";

export type AssetRef = { path: string; type: string };

/** Every `$asset` and `$prefab` named anywhere in a node tree's component props, once each. */
export function collectAssetRefs(root: NodeData): AssetRef[] {
  const found = new Map<string, AssetRef>();
  const visitValue = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visitValue(item);
      return;
    }
    if (!value || typeof value !== "object") return;
    const record = value as Record<string, unknown>;
    if (typeof record.$asset === "string" && typeof record.type === "string") {
      found.set(`${record.type}:${record.$asset}`, { path: record.$asset, type: record.type });
    } else if (typeof record.$prefab === "string") {
      found.set(`Prefab:${record.$prefab}`, { path: record.$prefab, type: "Prefab" });
    } else {
      for (const item of Object.values(record)) visitValue(item);
    }
  };
  const visitNode = (node: NodeData): void => {
    for (const comp of node.components ?? []) visitValue(comp.props);
    for (const child of node.children ?? []) visitNode(child);
  };
  visitNode(root);
  return [...found.values()];
}
