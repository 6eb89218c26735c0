import { Color, type Component, getClassByName, Node } from "../core";
import type { Asset } from "./Asset";
import type { NodeData } from "./nodeData";
import { decodeValue, type RefDecoder } from "./propCodec";

export type BuildOptions = {
  /** Finds a referenced asset (`$asset`, `$prefab`), normally in the resources cache. */
  resolveAsset(path: string, type: string): Asset | null;
  /** Names the file in log lines. */
  what: string;
  /** The node to fill as the root (a scene); a new Node when left out. */
  root?: Node;
};

type Pending = { comp: Component; props: Record<string, unknown> };

function applyFields(node: Node, data: NodeData): void {
  if (data.name !== undefined) node.name = data.name;
  if (data.x !== undefined) node.x = data.x;
  if (data.y !== undefined) node.y = data.y;
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.scaleX !== undefined) node.scaleX = data.scaleX;
  if (data.scaleY !== undefined) node.scaleY = data.scaleY;
  if (data.anchorX !== undefined || data.anchorY !== undefined) {
    node.setAnchorPoint(data.anchorX ?? node.anchorX, data.anchorY ?? node.anchorY);
  }
  applySize(node, data);
  if (data.color !== undefined) node.color = Color.fromHEX(data.color);
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.zIndex !== undefined) node.zIndex = data.zIndex;
  if (data.group !== undefined) node.group = data.group;
}

function applySize(node: Node, data: NodeData): void {
  if (data.width !== undefined || data.height !== undefined) {
    node.setContentSize(data.width ?? node.width, data.height ?? node.height);
  }
}

/**
 * Builds a node tree from its data. Components are made by registered class name and get their
 * props before any of them runs onLoad (the tree stays inactive until every prop is in place);
 * an unknown class is logged and skipped.
 */
export function buildNodeTree(data: NodeData, options: BuildOptions): Node {
  const nodes: Node[] = [];
  const comps: Component[] = [];
  const pending: Pending[] = [];
  const sized: [Node, NodeData][] = [];

  const make = (d: NodeData, node: Node, parent: Node | null): void => {
    applyFields(node, d);
    if (parent) {
      if (d.active === false) node.active = false;
      parent.addChild(node);
    }
    nodes.push(node);
    sized.push([node, d]);
    for (const c of d.components ?? []) {
      const cls = getClassByName(c.type);
      if (!cls) {
        console.warn(`[prefab] ${options.what}: unknown component class "${c.type}" on node "${node.name}" skipped`);
        continue;
      }
      const comp = node.addComponent(cls) as Component;
      if (c.enabled === false) comp.enabled = false;
      comps.push(comp);
      if (c.props) pending.push({ comp, props: c.props });
    }
    for (const child of d.children ?? []) make(child, new Node(), node);
  };

  const root = options.root ?? new Node();
  root.active = false;
  make(data, root, null);

  const decoder = treeDecoder(root, nodes, comps, options);
  for (const { comp, props } of pending) {
    for (const [key, value] of Object.entries(props))
      (comp as unknown as Record<string, unknown>)[key] = decodeValue(value, decoder);
  }
  // A sprite that sizes its node from its frame must not override the size the file states.
  for (const [node, d] of sized) applySize(node, d);
  root.active = data.active !== false;
  return root;
}

function treeDecoder(root: Node, nodes: Node[], comps: Component[], options: BuildOptions): RefDecoder {
  const byPath = (path: unknown): Node | null => {
    if (path === "" || path === undefined) return root;
    const found = typeof path === "string" ? root.getChildByPath(path) : null;
    if (!found) console.warn(`[prefab] ${options.what}: no node at "${String(path)}"`);
    return found;
  };
  return {
    node: (ref) => (typeof ref.$nodeAt === "number" ? (nodes[ref.$nodeAt] ?? null) : byPath(ref.$node)),
    component: (ref) => {
      if (typeof ref.$compAt === "number") return comps[ref.$compAt] ?? null;
      const node = byPath(ref.$comp);
      const found = node ? (node.getComponents(String(ref.type)) as Component[])[Number(ref.index ?? 0)] : undefined;
      if (node && !found) console.warn(`[prefab] ${options.what}: no ${String(ref.type)} on "${String(ref.$comp)}"`);
      return found ?? null;
    },
    asset: (path, type) => {
      const asset = options.resolveAsset(path, type);
      if (!asset) console.warn(`[prefab] ${options.what}: ${type} "${path}" is not loaded`);
      return asset;
    },
  };
}
