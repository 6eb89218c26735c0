import { type DisplayTransform, type NodeTransformLike, toDisplayTransform } from "./displayTransform";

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
}

/** The display-side operations the mirror needs; the Pixi projection implements them. */
export interface ViewOps<V, N extends MirroredNode = MirroredNode> {
  createView(node: N): V;
  destroyView(view: V, node: N): void;
  setTransform(view: V, transform: DisplayTransform): void;
  setVisible(view: V, visible: boolean): void;
  /** The node's own opacity as 0..1; the display tree multiplies it down. */
  setAlpha(view: V, alpha: number): void;
  /** The node's own colour as 0xRRGGBB; the display tree multiplies it down. */
  setTint(view: V, tint: number): void;
  /** Child views in draw order (first drawn first). */
  setChildren(view: V, children: V[]): void;
  /** The node's box (size or anchor) changed, or the view is new: its content must be laid out again. */
  updateContent(view: V, node: N): void;
}

interface Entry<V, N> {
  node: N;
  view: V;
  version: number;
  /** Children in the draw order last given to the view. */
  children: N[];
  /** width, height, anchorX, anchorY as last laid out. */
  box: [number, number, number, number];
}

/** Children in draw order: zIndex, then sibling index. */
export function drawOrder<N extends MirroredNode>(children: readonly N[]): N[] {
  return children
    .map((node, index) => ({ node, index }))
    .sort((a, b) => a.node.zIndex - b.node.zIndex || a.index - b.index)
    .map((e) => e.node);
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

const toTint = (c: { r: number; g: number; b: number }) => ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);

/**
 * Mirrors a node tree into display views. `sync()` runs once per frame and touches only nodes whose
 * render version moved since the last one: nothing is rebuilt for nodes that did not change.
 */
export class SceneMirror<V, N extends MirroredNode = MirroredNode> {
  private readonly _entries = new Map<N, Entry<V, N>>();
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
    return this._root?.view ?? null;
  }

  /** Applies every change since the last sync. */
  sync(): void {
    // Entries built or dropped while applying are settled by their parents' own pass.
    for (const entry of [...this._entries.values()]) {
      if (entry.version !== entry.node.renderVersion && this._entries.get(entry.node) === entry)
        this._apply(entry, false);
    }
  }

  private _build(node: N): Entry<V, N> {
    const entry: Entry<V, N> = {
      node,
      view: this._ops.createView(node),
      version: -1,
      children: [],
      box: [-1, -1, -1, -1],
    };
    this._entries.set(node, entry);
    this._apply(entry, true);
    return entry;
  }

  private _apply(entry: Entry<V, N>, fresh: boolean): void {
    const { node, view } = entry;
    entry.version = node.renderVersion;
    this._ops.setTransform(view, toDisplayTransform(node));
    this._ops.setVisible(view, node.active);
    this._ops.setAlpha(view, Math.max(0, Math.min(255, node.opacity)) / 255);
    this._ops.setTint(view, toTint(node.color));
    const box = entry.box;
    if (
      fresh ||
      box[0] !== node.width ||
      box[1] !== node.height ||
      box[2] !== node.anchorX ||
      box[3] !== node.anchorY
    ) {
      entry.box = [node.width, node.height, node.anchorX, node.anchorY];
      this._ops.updateContent(view, node);
    }
    this._order(entry, fresh);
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
    for (const child of entry.children) {
      const sub = this._entries.get(child);
      if (sub && (sub.node.parent === entry.node || !this._isMirrored(sub.node.parent as N | null))) this._drop(sub);
    }
    this._ops.destroyView(entry.view, entry.node);
  }
}
