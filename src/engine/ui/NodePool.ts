import { type Node, onEngineReset } from "../core";

interface PoolHandler {
  reuse?(...args: unknown[]): void;
  unuse?(): void;
}

// Weakly held, so that a pool its owner dropped (a closed list) can be collected with its nodes.
const livePools = new Set<WeakRef<NodePool>>();
onEngineReset(() => {
  for (const ref of livePools) ref.deref()?.clear();
});

function track(pool: NodePool): void {
  for (const ref of livePools) if (!ref.deref()) livePools.delete(ref);
  livePools.add(new WeakRef(pool));
}

/**
 * Keeps detached nodes for reuse (list items, effects). `put` takes a node out of the tree; `get` hands one
 * back, or null when empty. With a handler component name, its `unuse` runs on put and `reuse(...args)` on get.
 */
export class NodePool {
  private readonly _nodes: Node[] = [];

  constructor(readonly poolHandlerComp: string | null = null) {
    track(this);
  }

  size(): number {
    return this._nodes.length;
  }

  put(node: Node): void {
    if (!node?.isValid || this._nodes.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this._nodes.push(node);
  }

  /** The most recently put node still alive, or null. */
  get(...args: unknown[]): Node | null {
    while (this._nodes.length > 0) {
      const node = this._nodes.pop()!;
      if (!node.isValid) continue;
      this.handler(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const node of this._nodes.splice(0)) if (node.isValid) node.destroy();
  }

  private handler(node: Node): PoolHandler | null {
    return this.poolHandlerComp ? (node.getComponent(this.poolHandlerComp) as PoolHandler | null) : null;
  }
}
