import { Component, getClassName, type Node } from "../core";
import type { Asset } from "./Asset";
import { assetTypeOf } from "./assetTypes";
import { componentPropertyKeys } from "./componentProps";
import type { ComponentData, NodeData } from "./nodeData";
import { encodeValue, type RefEncoder, SKIP } from "./propCodec";

/** "file": references as paths, for prefab files; "clone": by position and by object, in memory. */
export type EncodeMode = "file" | "clone";

const DEFAULTS: Required<Omit<NodeData, "name" | "components" | "children">> = {
  active: true,
  x: 0,
  y: 0,
  angle: 0,
  scaleX: 1,
  scaleY: 1,
  anchorX: 0.5,
  anchorY: 0.5,
  width: 0,
  height: 0,
  color: "#ffffff",
  opacity: 255,
  zIndex: 0,
  group: "default",
};

function nodeFields(node: Node, mode: EncodeMode): NodeData {
  const all: NodeData = {
    name: node.name,
    active: node.active,
    x: node.x,
    y: node.y,
    angle: node.angle,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    width: node.width,
    height: node.height,
    color: node.color.toHEX().toLowerCase(),
    opacity: node.opacity,
    zIndex: node.zIndex,
    group: node.group,
  };
  if (mode === "clone") return all;
  const kept: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(all)) if (v !== (DEFAULTS as Record<string, unknown>)[k]) kept[k] = v;
  return kept as NodeData;
}

const componentsOf = (node: Node) => node.getComponents(Component) as Component[];

/** Names joined by "/" from the root down to a node below it ("" for the root), or null outside. */
function pathBelow(root: Node, node: Node): string | null {
  const names: string[] = [];
  for (let n: Node | null = node; n; n = n.parent) {
    if (n === root) return names.reverse().join("/");
    names.push(n.name);
  }
  return null;
}

function makeEncoder(root: Node, mode: EncodeMode, what: string): RefEncoder {
  const nodeAt = new Map<Node, number>();
  const compAt = new Map<Component, number>();
  root.walk((n: Node) => {
    nodeAt.set(n, nodeAt.size);
    for (const c of componentsOf(n)) compAt.set(c, compAt.size);
  });
  const outside = (value: unknown, label: string) => {
    if (mode === "clone") return { $live: value };
    console.warn(`[prefab] ${what}: ${label} outside the tree is not saved`);
    return null;
  };
  return {
    node: (n) => (mode === "clone" && nodeAt.has(n) ? { $nodeAt: nodeAt.get(n) } : fileNodeRef(n)),
    component: (c) => {
      if (mode === "clone" && compAt.has(c)) return { $compAt: compAt.get(c) };
      const path = compAt.has(c) ? pathBelow(root, c.node) : null;
      if (path === null) return outside(c, `component ${getClassName(c)}`);
      const type = getClassName(c);
      const index = componentsOf(c.node)
        .filter((o) => getClassName(o) === type)
        .indexOf(c);
      return index > 0 ? { $comp: path, type, index } : { $comp: path, type };
    },
    asset: (a: Asset) => {
      const type = assetTypeOf(a);
      if (mode === "clone") return { $live: a };
      if (!a.path || !type) return outside(a, "an asset without a resource path");
      return type === "Prefab" ? { $prefab: a.path } : { $asset: a.path, type };
    },
    other: (value) => (mode === "clone" ? { $live: value } : SKIP),
  };

  function fileNodeRef(n: Node) {
    const path = nodeAt.has(n) ? pathBelow(root, n) : null;
    return path === null ? outside(n, `node "${n.name}"`) : { $node: path };
  }
}

function encodeComponent(comp: Component, enc: RefEncoder): ComponentData {
  const props: Record<string, unknown> = {};
  const record = comp as unknown as Record<string, unknown>;
  for (const key of componentPropertyKeys(comp)) {
    const value = encodeValue(record[key], enc);
    if (value !== SKIP) props[key] = value;
  }
  const data: ComponentData = { type: getClassName(comp) };
  if (!comp.enabled) data.enabled = false;
  data.props = props;
  return data;
}

/** A node tree as data: every node's fields, its components with their props, its children. */
export function encodeNodeTree(root: Node, mode: EncodeMode, what = root.name): NodeData {
  const enc = makeEncoder(root, mode, what);
  const encode = (node: Node): NodeData => {
    const data = nodeFields(node, mode);
    const comps = componentsOf(node).map((c) => encodeComponent(c, enc));
    if (comps.length) data.components = comps;
    if (node.children.length) data.children = node.children.map(encode);
    return data;
  };
  return encode(root);
}
