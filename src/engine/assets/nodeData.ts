/** One node of a prefab or scene file; omitted fields take the node's defaults. */
export type NodeData = {
  name?: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  /** "#rrggbb" */
  color?: string;
  opacity?: number;
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
};

export type ComponentData = { type: string; enabled?: boolean; props?: Record<string, unknown> };

/** A prefab or scene file. */
export type PrefabData = { format: 1; root: NodeData };

/** Throws with a clear message when parsed JSON is not a prefab or scene file. */
export function checkPrefabData(data: unknown, what: string): PrefabData {
  const root = (data as PrefabData | null)?.root;
  if (!root || typeof root !== "object" || Array.isArray(root)) throw new Error(`${what}: no root node`);
  return data as PrefabData;
}
