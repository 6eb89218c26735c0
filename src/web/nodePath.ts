import type { Node } from "@engine";

/** Path of a node below `root`: names joined by "/", the root's own name left out. */
export function pathOf(node: Node, root: Node | null): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  return names.join("/");
}
