import { Component, ccclass, instantiate, Mask, Node, NodePool, type Prefab, ScrollView } from "@engine";

/** One added item: the owner's data, its place, and its node while its row is in view. */
export interface KListItem<T = unknown> {
  data: T;
  index: number;
  node: Node | null;
  dataChanged: boolean;
  indexChanged: boolean;
}

/** What the setter is given; `nodeItem` is null when the list has no item prefab. */
export interface KListSetterRecord<T = unknown> {
  nodeItem: Node | null;
  data: T;
  index: number;
  indexChanged: boolean;
  dataChanged: boolean;
}

export type KListSetter<T = unknown> = (record: KListSetterRecord<T>) => void;

/**
 * A long list or grid of one item prefab inside a scroll view it builds itself. Every item keeps its data;
 * only the rows in view own nodes, taken from a pool, and the owner fills them through one setter.
 */
@ccclass("KListView")
export class KListView<T = unknown> extends Component {
  prefabItem: Prefab | null = null;
  itemWidth = 50;
  itemHeight = 50;
  /** A grid row narrower than the content is centred. */
  alignCenter = true;
  /** Called once, on the first zero-delay timer after start, then cleared. */
  onFirstActiveCb: (() => void) | null = null;

  scrollView: ScrollView | null = null;
  scrollViewNode: Node | null = null;
  clipNode: Node | null = null;
  content: Node | null = null;

  private _iconMode = false;
  private _horizontal = false;
  private _spacing = 0;
  private readonly _pool = new NodePool();
  private readonly _items: KListItem<T>[] = [];
  private _setter: KListSetter<T> | null = null;
  private _firstRow = -1;
  private _lastRow = -1;
  private _lastScroll = 0;
  private _layoutNeeded = true;
  private _contentSizeChanged = true;

  /** Several items per row; a grid always scrolls vertically. */
  get iconMode(): boolean {
    return this._iconMode;
  }
  set iconMode(on: boolean) {
    this._iconMode = on;
    if (on) this._horizontal = false;
  }

  get horizontal(): boolean {
    return this._horizontal;
  }
  set horizontal(on: boolean) {
    this._horizontal = on;
  }

  /** Gap between cells and at the edges; never below 0. */
  get spacing(): number {
    return this._spacing;
  }
  set spacing(v: number) {
    this._spacing = Number.isFinite(v) ? Math.max(0, v) : 0;
  }

  get itemCount(): number {
    return this._items.length;
  }

  /** The items added so far, in order. */
  get items(): readonly KListItem<T>[] {
    return this._items;
  }

  onLoad(): void {
    const { width, height } = this.node;
    const svNode = new Node("scrollview");
    svNode.setContentSize(width, height);
    const clip = new Node("view");
    clip.setContentSize(width, height);
    clip.addComponent(Mask);
    const content = new Node("content");
    content.setContentSize(width, height);
    if (this._horizontal) {
      content.setAnchorPoint(0, 0.5);
      content.setPosition(-width / 2, 0);
    } else {
      content.setAnchorPoint(0.5, 1);
      content.setPosition(0, height / 2);
    }
    clip.addChild(content);
    svNode.addChild(clip);
    this.node.addChild(svNode);
    const sv = svNode.addComponent(ScrollView, {
      content,
      horizontal: this._horizontal,
      vertical: !this._horizontal,
      inertia: true,
      brake: 0.75,
      elastic: true,
      bounceDuration: 0.23,
      cancelInnerEvents: true,
    });
    this.scrollView = sv;
    this.scrollViewNode = svNode;
    this.clipNode = clip;
    this.content = content;
    if (this._horizontal) sv.scrollToPercentHorizontal(0);
    else sv.scrollToPercentVertical(1);
    this.fillPool();
  }

  start(): void {
    this.scheduleOnce(() => {
      const cb = this.onFirstActiveCb;
      this.onFirstActiveCb = null;
      cb?.();
    }, 0);
  }

  onDestroy(): void {
    this._pool.clear();
  }

  registerSetter(setter: KListSetter<T>): void {
    this._setter = setter;
  }

  addItem(data: T): void {
    this._items.push({ data, index: this._items.length, node: null, dataChanged: true, indexChanged: true });
    this._contentSizeChanged = true;
    this._layoutNeeded = true;
  }

  /** New data for an item; its setter runs again in the next layout, or when its row comes into view. */
  modifyItem(index: number, data: T): void {
    const item = this._items[index];
    if (!item) return;
    item.data = data;
    item.dataChanged = true;
    this._layoutNeeded = true;
  }

  /** Items per row: 1, or in a grid as many as fit the content width. */
  get itemsPerRow(): number {
    if (!this._iconMode) return 1;
    const width = this.content?.width ?? this.node.width;
    return Math.max(1, Math.floor((width - this._spacing) / (this.itemWidth + this._spacing)));
  }

  lateUpdate(): void {
    const content = this.content;
    if (!content) return;
    if (this._contentSizeChanged) this.resizeContent(content);
    const scroll = this.scrollPosition();
    const [first, last] = this.rowsInView(scroll);
    if (this._layoutNeeded || first !== this._firstRow || last !== this._lastRow || scroll !== this._lastScroll) {
      this.layout(first, last);
    }
    this._lastScroll = scroll;
  }

  private get lineSize(): number {
    return this._horizontal ? this.itemWidth : this.itemHeight;
  }

  private get rowCount(): number {
    return Math.ceil(this._items.length / this.itemsPerRow);
  }

  /** Every row as placed, with one spacing after the last. */
  private resizeContent(content: Node): void {
    const length = this.rowCount * (this.lineSize + this._spacing) + this._spacing;
    if (this._horizontal) content.width = length;
    else content.height = length;
    this._contentSizeChanged = false;
  }

  /** How far the content has scrolled from its start along the list's axis. */
  private scrollPosition(): number {
    const offset = this.scrollView?.getScrollOffset();
    if (!offset) return 0;
    return this._horizontal ? offset.x : offset.y;
  }

  /** The first and last row touching the clip area; (-1, -1) without items. */
  private rowsInView(scroll: number): [number, number] {
    const rows = this.rowCount;
    if (rows === 0) return [-1, -1];
    const clip = this.clipNode!;
    const view = this._horizontal ? clip.width : clip.height;
    const pitch = this.lineSize + this._spacing;
    const clampRow = (r: number) => Math.min(rows - 1, Math.max(0, r));
    return [clampRow(Math.floor(scroll / pitch)), clampRow(Math.floor((scroll + view) / pitch))];
  }

  private layout(firstRow: number, lastRow: number): void {
    const n = this.itemsPerRow;
    const from = firstRow * n;
    const to = (lastRow + 1) * n - 1;
    this.releaseOutside(from, to);
    for (let k = Math.max(0, from); k <= to && k < this._items.length; k++) {
      const item = this._items[k];
      if (!item.dataChanged && !item.indexChanged) continue;
      if (!item.node) item.node = this.takeNode(k, n);
      this._setter?.({
        nodeItem: item.node,
        data: item.data,
        index: item.index,
        indexChanged: item.indexChanged,
        dataChanged: item.dataChanged,
      });
      item.dataChanged = false;
      item.indexChanged = false;
    }
    this._firstRow = firstRow;
    this._lastRow = lastRow;
    this._layoutNeeded = false;
  }

  /** Items that left the view give their nodes back and are filled again when they return. */
  private releaseOutside(from: number, to: number): void {
    for (const item of this._items) {
      if (item.index >= from && item.index <= to) continue;
      if (item.node) {
        this._pool.put(item.node);
        item.node = null;
      }
      item.indexChanged = true;
    }
  }

  private takeNode(k: number, perRow: number): Node | null {
    const node = this._pool.get() ?? (this.prefabItem ? instantiate(this.prefabItem) : null);
    if (!node) return null;
    this.content!.addChild(node);
    const [x, y] = this.cellPosition(k, perRow);
    node.setPosition(x, y);
    return node;
  }

  /** Cell centre in the content's space: x right, y up, from the content's left edge or its top edge. */
  cellPosition(k: number, perRow: number): [number, number] {
    const s = this._spacing;
    if (this._horizontal) return [this.itemWidth * (k + 0.5) + s * (k + 1), 0];
    const r = Math.floor(k / perRow);
    const y = -(this.itemHeight * (r + 0.5)) - s * (r + 1);
    if (!this._iconMode) return [0, y];
    const c = k % perRow;
    const w = this.content?.width ?? this.node.width;
    const rowWidth = perRow * (this.itemWidth + s) + s;
    const offset = this.alignCenter ? (w - rowWidth) / 2 : 0;
    return [-w / 2 + s + this.itemWidth / 2 + (this.itemWidth + s) * c + offset, y];
  }

  private fillPool(): void {
    const prefab = this.prefabItem;
    const clip = this.clipNode;
    if (!prefab || !clip) return;
    const count = this._horizontal
      ? Math.floor(clip.width / (this.itemWidth + this._spacing)) + 2
      : Math.floor(clip.height / (this.itemHeight + this._spacing)) + 2;
    for (let i = 0; i < count; i++) this._pool.put(instantiate(prefab));
  }

  /** Nodes waiting in the pool. */
  get poolSize(): number {
    return this._pool.size();
  }
}
