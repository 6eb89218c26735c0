import type { NodeTransformLike } from "./displayTransform";

/** What the mirror reads of a scene node. */
export interface MirroredNode extends NodeTransformLike {
  readonly parent: MirroredNode | null;
  readonly children: readonly MirroredNode[];
  readonly active: boolean;
  readonly opacity: number;
  readonly zIndex: number;
  readonly isValid: boolean;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly color: { r: number; g: number; b: number };
  /** Bumped by the node whenever anything it draws from changes (transform, size, colour, children...). */
  readonly renderVersion: number;
  /** Bumped with renderVersion, each for one kind of change, so that only that kind is pushed again. */
  readonly transformVersion: number;
  readonly opacityVersion: number;
  /** Active state and colour. */
  readonly lookVersion: number;
  /** Size and anchor. */
  readonly boxVersion: number;
  /** Child list, sibling order, a child's zIndex. */
  readonly childrenVersion: number;
  /** The node's components and what they draw. */
  readonly contentVersion: number;
}

/** The display-side operations the mirror needs; the Pixi projection implements them. */
export interface ViewOps<V, N extends MirroredNode = MirroredNode> {
  createView(node: N): V;
  destroyView(view: V, node: N): void;
  /** The node's position, angle and scale, to be converted into display space (see displayTransform). */
  setTransform(view: V, node: N): void;
  setVisible(view: V, visible: boolean): void;
  /** The node's own opacity as 0..1; the display tree multiplies it down. */
  setAlpha(view: V, alpha: number): void;
  /** The node's own colour as 0xRRGGBB; the display tree multiplies it down. */
  setTint(view: V, tint: number): void;
  /** Child views in draw order (first drawn first). */
  setChildren(view: V, children: V[]): void;
  /**
   * What the node's components draw changed, or its box (size, anchor) did, or the view is new:
   * `boxChanged` asks for every component's content to be laid out again.
   */
  updateContent(view: V, node: N, boxChanged: boolean): void;
}

interface Entry<V, N> {
  node: N;
  view: V;
  version: number;
  transform: number;
  opacity: number;
  look: number;
  box: number;
  childList: number;
  content: number;
  /** Children in the draw order last given to the view. */
  children: N[];
  /** Dropped: left in the list until the pass over it ends. */
  dropped: boolean;
}

/** Children in draw order: zIndex, then sibling index. */
export function drawOrder<N extends MirroredNode>(children: readonly N[]): N[] {
  const sorted = children.slice();
  // Sibling order is the tie-break, so an unchanged order needs no sort at all.
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i]!.zIndex < sorted[i - 1]!.zIndex) {
      return children
        .map((node, index) => ({ node, index }))
        .sort((a, b) => a.node.zIndex - b.node.zIndex || a.index - b.index)
        .map((e) => e.node);
    }
  }
  return sorted;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function anyInvalid(nodes: readonly MirroredNode[]): boolean {
  for (const n of nodes) if (!n.isValid) return true;
  return false;
}

const toTint = (c: { r: number; g: number; b: number }) => ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);

/**
 * Mirrors a node tree into display views. `sync()` runs once per frame and touches only nodes whose
 * render version moved since the last one, and of those only what moved: a turning sprite gets its
 * transform again, not its colour, its content or its children's order.
 */
export class SceneMirror<V, N extends MirroredNode = MirroredNode> {
  private readonly _entries = new Map<N, Entry<V, N>>();
  /** The same entries in a plain list, for the per-frame pass. */
  private _list: Entry<V, N>[] = [];
  private _hasDropped = false;
  private _root: Entry<V, N> | null = null;

  constructor(private readonly _ops: ViewOps<V, N>) {}

  get root(): N | null {
    return this._root?.node ?? null;
  }

  /** How many nodes have a view. */
  get size(): number {
    return this._entries.size;
  }

  viewOf(node: N): V | undefined {
    return this._entries.get(node)?.view;
  }

  /** Mirrors a new tree (the running scene), dropping the old one; returns the root's view. */
  setRoot(root: N | null): V | null {
    if (this._root) this._drop(this._root);
    this._root = root ? this._build(root) : null;
    this._sweep();
    return this._root?.view ?? null;
  }

  /** Applies every change since the last sync. */
  sync(): void {
    // Entries built while applying are up to date; dropped ones wait in the list until the sweep.
    const list = this._list;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]!;
      if (!entry.dropped && entry.version !== entry.node.renderVersion) this._apply(entry, false);
    }
    this._sweep();
  }

  private _sweep(): void {
    if (!this._hasDropped) return;
    this._hasDropped = false;
    this._list = this._list.filter((e) => !e.dropped);
  }

  private _build(node: N): Entry<V, N> {
    const entry: Entry<V, N> = {
      node,
      view: this._ops.createView(node),
      version: -1,
      transform: -1,
      opacity: -1,
      look: -1,
      box: -1,
      childList: -1,
      content: -1,
      children: [],
      dropped: false,
    };
    this._entries.set(node, entry);
    this._list.push(entry);
    this._apply(entry, true);
    return entry;
  }

  private _apply(entry: Entry<V, N>, fresh: boolean): void {
    const { node, view } = entry;
    const ops = this._ops;
    entry.version = node.renderVersion;
    if (entry.transform !== node.transformVersion) {
      entry.transform = node.transformVersion;
      ops.setTransform(view, node);
    }
    if (entry.opacity !== node.opacityVersion) {
      entry.opacity = node.opacityVersion;
      ops.setAlpha(view, Math.max(0, Math.min(255, node.opacity)) / 255);
    }
    if (entry.look !== node.lookVersion) {
      entry.look = node.lookVersion;
      ops.setVisible(view, node.active);
      ops.setTint(view, toTint(node.color));
    }
    const boxChanged = entry.box !== node.boxVersion;
    if (boxChanged || entry.content !== node.contentVersion) {
      entry.box = node.boxVersion;
      entry.content = node.contentVersion;
      ops.updateContent(view, node, boxChanged);
    }
    // A destroyed child leaves with the next change of its parent, before its removal reaches it.
    if (entry.childList !== node.childrenVersion || anyInvalid(entry.children)) {
      entry.childList = node.childrenVersion;
      this._order(entry, fresh);
    }
  }

  private _order(entry: Entry<V, N>, fresh: boolean): void {
    const next = drawOrder(entry.node.children.filter((c) => c.isValid) as N[]);
    if (!fresh && sameList(next, entry.children)) return;
    const kept = new Set(next);
    for (const old of entry.children) {
      const child = this._entries.get(old);
      if (!child || kept.has(old)) continue;
      // A node moved under another mirrored parent keeps its view; that parent places it.
      if (!(old.isValid && this._isMirrored(old.parent as N | null))) this._drop(child);
    }
    entry.children = next;
    this._ops.setChildren(
      entry.view,
      next.map((c) => (this._entries.get(c) ?? this._build(c)).view),
    );
  }

  private _isMirrored(node: N | null): boolean {
    return !!node && this._entries.has(node);
  }

  private _drop(entry: Entry<V, N>): void {
    this._entries.delete(entry.node);
    entry.dropped = true;
    this._hasDropped = true;
    for (const child of entry.children) {
      const sub = this._entries.get(child);
      if (sub && (sub.node.parent === entry.node || !this._isMirrored(sub.node.parent as N | null))) this._drop(sub);
    }
    this._ops.destroyView(entry.view, entry.node);
  }
}
