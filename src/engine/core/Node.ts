import { Color } from "./Color";
import type { Component } from "./Component";
import { componentRunner } from "./ComponentRunner";
import { type Ctor, getClassByName, getClassName } from "./classRegistry";
import { EventTarget } from "./EventTarget";
import { Mat } from "./Mat";
import { notifyOwnerDestroyed } from "./ownerEvents";
import { Rect } from "./Rect";
import { Size } from "./Size";
import { Vec2 } from "./Vec2";

/** A component class or its registered name. */
export type ComponentType<T extends Component = Component> = Ctor<T> | string;

let nextUuid = 1;
let sceneVersion = 0;

/**
 * The events of a node and the arguments of their listeners. The input layer adds the touch events, and
 * built-in components the events they emit on their nodes (by declaration merging on this interface).
 */
export interface NodeEvents {
  "position-changed": [old: Vec2];
  "rotation-changed": [];
  "scale-changed": [];
  "size-changed": [];
  "anchor-changed": [];
  "color-changed": [color: Color];
  "opacity-changed": [opacity: number];
  "child-added": [child: Node];
  "child-removed": [child: Node];
  "child-reorder": [parent: Node];
  "active-in-hierarchy-changed": [active: boolean];
}

/**
 * Codes of a node's common numbers for `Node._assignFrom`; SCALE sets both axes at once.
 * @internal
 */
export const NODE_NUMBER = {
  X: 1,
  Y: 2,
  ANGLE: 3,
  OPACITY: 4,
  SCALE_X: 5,
  SCALE_Y: 6,
  WIDTH: 7,
  HEIGHT: 8,
  SCALE: 9,
} as const;

/** A node event whose listeners get no arguments. */
type PlainNodeEvent = { [K in keyof NodeEvents]: NodeEvents[K] extends [] ? K : never }[keyof NodeEvents];

/**
 * A scene-graph node. Coordinates are y-up, angles degrees counter-clockwise; a node's own space has its origin
 * at its anchor point, and a child's position is measured from there.
 */
export class Node extends EventTarget<NodeEvents> {
  static readonly EventType = {
    TOUCH_START: "touch-start",
    TOUCH_MOVE: "touch-move",
    TOUCH_END: "touch-end",
    TOUCH_CANCEL: "touch-cancel",
    POSITION_CHANGED: "position-changed",
    ROTATION_CHANGED: "rotation-changed",
    SCALE_CHANGED: "scale-changed",
    SIZE_CHANGED: "size-changed",
    ANCHOR_CHANGED: "anchor-changed",
    COLOR_CHANGED: "color-changed",
    OPACITY_CHANGED: "opacity-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
    CHILD_REORDER: "child-reorder",
    ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  } as const;

  /** Bumped whenever any node's render version changes: a renderer can skip a frame in which nothing changed. */
  static get sceneVersion(): number {
    return sceneVersion;
  }

  name: string;
  readonly uuid: string = `node-${nextUuid++}`;
  group = "default";
  /**
   * Bumped when something this node draws from changes: its transform, size, anchor, colour, opacity, active
   * state, zIndex, its child list or order, its components, or a component calling markRenderDirty().
   */
  renderVersion = 0;
  /** Bumped with renderVersion when the position, angle or scale changed. */
  transformVersion = 0;
  /** Bumped with renderVersion when the opacity changed. */
  opacityVersion = 0;
  /** Bumped with renderVersion when the active state or colour changed. */
  lookVersion = 0;
  /** Bumped with renderVersion when the size or anchor changed. */
  boxVersion = 0;
  /** Bumped with renderVersion when the child list, the sibling order or a child's zIndex changed. */
  childrenVersion = 0;
  /** Bumped with renderVersion when a component came, went, was switched on or off, or redraws. */
  contentVersion = 0;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  /** @internal */ _components: Component[] = [];
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** Set on a running scene's root: the top of an active tree. */
  protected _isRunningRoot = false;
  private _destroyed = false;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _color = new Color();
  private _opacity = 255;
  private _zIndex = 0;
  private _localMatrix: Mat | null = null;
  private _worldMatrix: Mat | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  insertChild(child: Node, index: number): void {
    if (!child.isValid || !this.isValid) {
      console.error(`[engine] cannot add "${child.name}" to "${this.name}": a destroyed node`);
      return;
    }
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`[engine] cannot add "${child.name}" below itself`);
    }
    if (child._parent === this) {
      child.setSiblingIndex(index);
      return;
    }
    child.removeFromParent();
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    child._markWorldDirty(true);
    this._childrenChanged();
    child._refreshActive();
    this.emit(Node.EventType.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    const at = this._children.indexOf(child);
    if (at < 0) return;
    this._children.splice(at, 1);
    child._parent = null;
    child._markWorldDirty(true);
    this._childrenChanged();
    child._refreshActive();
    this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._childrenChanged();
    p.emit(Node.EventType.CHILD_REORDER, p);
  }

  /** Children in draw order: by zIndex, then by sibling index (later draws on top). Cached; do not mutate. */
  getDrawOrderChildren(): readonly Node[] {
    this._drawOrder ??= this._children
      .map((node, i) => ({ node, i }))
      .sort((a, b) => a.node._zIndex - b.node._zIndex || a.i - b.i)
      .map((e) => e.node);
    return this._drawOrder;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Names joined by "/" below this node; empty segments are ignored. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Depth first: pre before a node's children, post after them. */
  walk(pre: (n: Node) => void, post?: (n: Node) => void): void {
    pre(this);
    for (const c of [...this._children]) c.walk(pre, post);
    post?.(this);
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.lookVersion++;
    this._bump();
    this._refreshActive();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal Recomputes activeInHierarchy and runs the life cycle of the subtree when it changed. */
  _refreshActive(): void {
    const should =
      this._active && !this._destroyed && (this._parent ? this._parent._activeInHierarchy : this._isRunningRoot);
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  /** @internal Takes a persistent root off its scene without disabling it (a scene change moves it). */
  _detachKeepingState(): void {
    const p = this._parent;
    if (!p) return;
    p._children.splice(p._children.indexOf(this), 1);
    p._childrenChanged();
    this._parent = null;
  }

  /** @internal Puts a node taken off by _detachKeepingState under an active parent, still enabled. */
  _attachKeepingState(parent: Node): void {
    parent._children.push(this);
    parent._childrenChanged();
    this._parent = parent;
    this._markWorldDirty(true);
    this._refreshActive();
    parent.emit(Node.EventType.CHILD_ADDED, this);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return this.position;
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    const old =
      this.heard && this.hasEventListener(Node.EventType.POSITION_CHANGED) ? new Vec2(this._x, this._y) : null;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
    if (old) this.emit(Node.EventType.POSITION_CHANGED, old);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged();
    this._emitIfHeard(Node.EventType.ROTATION_CHANGED);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  /** Reads scaleX; writing sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | { x: number; y: number }, y?: number): void {
    const sx = typeof x === "number" ? x : x.x;
    const sy = typeof x === "number" ? (y ?? x) : x.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged();
    this._emitIfHeard(Node.EventType.SCALE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    const ax = typeof x === "number" ? x : x.x;
    const ay = typeof x === "number" ? (y ?? this._anchorY) : x.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.boxVersion++;
    this._bump();
    this._emitIfHeard(Node.EventType.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.boxVersion++;
    this._bump();
    this._emitIfHeard(Node.EventType.SIZE_CHANGED);
  }

  /** Draw order among siblings: higher draws later (on top); equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._childrenChanged();
    this._bump();
  }

  // ---- colour ----

  /** The tint (rgb); a copy. Its alpha is ignored: opacity is separate. */
  get color(): Color {
    return new Color(this._color.r, this._color.g, this._color.b);
  }
  set color(c: Color) {
    if (c.r === this._color.r && c.g === this._color.g && c.b === this._color.b) return;
    this._color = new Color(c.r, c.g, c.b);
    this.lookVersion++;
    this._bump();
    if (this.heard && this.hasEventListener(Node.EventType.COLOR_CHANGED))
      this.emit(Node.EventType.COLOR_CHANGED, this.color);
  }

  /** 0..255; multiplies down the tree (see getWorldOpacity). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.min(255, Math.max(0, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this.opacityVersion++;
    this._bump();
    if (this.heard && this.hasEventListener(Node.EventType.OPACITY_CHANGED))
      this.emit(Node.EventType.OPACITY_CHANGED, o);
  }

  /** This node's opacity times its ancestors', 0..255. */
  getWorldOpacity(): number {
    let o = 255;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  /** The tints multiplied down the tree, with the world opacity as alpha. */
  getWorldColor(): Color {
    let r = 1;
    let g = 1;
    let b = 1;
    for (let n: Node | null = this; n; n = n._parent) {
      r *= n._color.r / 255;
      g *= n._color.g / 255;
      b *= n._color.b / 255;
    }
    return new Color(r * 255, g * 255, b * 255, this.getWorldOpacity());
  }

  // ---- spaces ----

  /** Maps this node's anchor-origin space to its parent's. */
  getLocalMatrix(): Mat {
    this._localMatrix ??= this._computeLocalMatrix();
    return this._localMatrix;
  }

  /** Maps this node's anchor-origin space to world (the running scene's) space. Cached until a change above. */
  getWorldMatrix(): Mat {
    if (!this._worldMatrix) {
      const local = this.getLocalMatrix();
      this._worldMatrix = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._worldMatrix;
  }

  convertToNodeSpaceAR(world: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().transformPoint(world);
  }

  convertToWorldSpaceAR(local: { x: number; y: number } = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().transformPoint(local);
  }

  /** The node's content rectangle in its own space (origin at the anchor). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The box around the node's content, in its parent's space. */
  getBoundingBox(): Rect {
    return boxOf(this.getLocalRect(), this.getLocalMatrix());
  }

  /** The box around the node's own content (children not included), in world space. */
  getBoundingBoxToWorld(): Rect {
    return boxOf(this.getLocalRect(), this.getWorldMatrix());
  }

  /** Components that draw call this when what they draw changes. */
  markRenderDirty(): void {
    this.contentVersion++;
    this._bump();
  }

  // ---- components ----

  /** Adds a component; props are assigned before onLoad. On an active node onLoad and onEnable run at once. */
  addComponent<C extends Ctor<Component>>(
    type: C,
    props?: Partial<InstanceType<C>> & Record<string, unknown>,
  ): InstanceType<C>;
  addComponent<T extends Component = any>(name: string, props?: Record<string, unknown>): T;
  addComponent<T extends Component>(type: ComponentType<T>, props?: Record<string, unknown>): T {
    const cls = resolveClass(type);
    if (!cls) throw new Error(`[engine] addComponent: no component class named "${String(type)}"`);
    const comp = new (cls as unknown as new () => T)();
    if (props) Object.assign(comp, props);
    this._attachComponent(comp);
    return comp;
  }

  /** @internal Attaches a component built elsewhere (the prefab loader); runs onLoad/onEnable if the node is active. */
  _attachComponent(comp: Component): void {
    if (!this.isValid) throw new Error(`[engine] cannot add a component to destroyed "${this.name}"`);
    comp._node = this;
    this._components.push(comp);
    this.markRenderDirty();
    if (!this._activeInHierarchy) return;
    componentRunner.load(comp);
    if (comp.enabled && this._activeInHierarchy && comp.isValid) componentRunner.enable(comp);
  }

  getComponent<C extends Ctor<Component>>(type: C): InstanceType<C> | null;
  getComponent<T extends Component = any>(name: string): T | null;
  getComponent<T extends Component>(type: ComponentType<T>): T | null;
  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    const match = matcher(type);
    return (this._components.find((c) => c.isValid && match(c)) as T | undefined) ?? null;
  }

  getComponents<C extends Ctor<Component>>(type: C): InstanceType<C>[];
  getComponents<T extends Component = any>(name: string): T[];
  getComponents<T extends Component>(type: ComponentType<T>): T[];
  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    const match = matcher(type);
    return this._components.filter((c) => c.isValid && match(c)) as T[];
  }

  /** Depth first, this node included. */
  getComponentInChildren<C extends Ctor<Component>>(type: C): InstanceType<C> | null;
  getComponentInChildren<T extends Component = any>(name: string): T | null;
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null;
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<C extends Ctor<Component>>(type: C): InstanceType<C>[];
  getComponentsInChildren<T extends Component = any>(name: string): T[];
  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[];
  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  removeComponent(compOrType: Component | ComponentType): void {
    const comp = typeof compOrType === "object" ? compOrType : this.getComponent(compOrType);
    if (comp && comp.node === this) comp.destroy();
  }

  /** @internal Drops a purged component from the list. */
  _forgetComponent(comp: Component): void {
    const at = this._components.indexOf(comp);
    if (at >= 0) this._components.splice(at, 1);
    this.markRenderDirty();
  }

  // ---- destruction ----

  /** False from destroy() on. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Marks this node, its children and their components invalid at once and cancels their timers; onDisable,
   * onDestroy and the removal from the parent follow at the end of the frame. False if already destroyed.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.walk((n) => {
      if (n._destroyed) return;
      n._destroyed = true;
      notifyOwnerDestroyed(n);
      for (const c of n._components) c._markDestroyed();
    });
    componentRunner.queuePurge(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal End-of-frame removal: detach (onDisable), then onDestroy parents before children. */
  _purge(): void {
    this.removeFromParent();
    this._refreshActive();
    this.walk((n) => {
      for (const c of [...n._components]) c._purge();
      n.removeAllListeners();
    });
  }

  /**
   * @internal Sets one common number (a NODE_NUMBER code) to `values[0]`, both scale axes to `values[0]`
   * and `values[1]`: what the setters do, for a tween that moves thousands of nodes a frame. The number
   * comes in an array because one passed as an argument is boxed, a heap object per call, whenever the
   * engine does not inline the call; with listeners the setters run, and they build the events.
   */
  _assignFrom(code: number, values: Float64Array): void {
    const v = values[0]!;
    const heard = this.heard;
    switch (code) {
      case NODE_NUMBER.X:
        if (v === this._x) return;
        if (heard) this.x = v;
        else {
          this._x = v;
          this._transformChanged();
        }
        return;
      case NODE_NUMBER.Y:
        if (v === this._y) return;
        if (heard) this.y = v;
        else {
          this._y = v;
          this._transformChanged();
        }
        return;
      case NODE_NUMBER.ANGLE:
        if (v === this._angle) return;
        if (heard) this.angle = v;
        else {
          this._angle = v;
          this._transformChanged();
        }
        return;
      case NODE_NUMBER.SCALE_X:
        if (v === this._scaleX) return;
        if (heard) this.scaleX = v;
        else {
          this._scaleX = v;
          this._transformChanged();
        }
        return;
      case NODE_NUMBER.SCALE_Y:
        if (v === this._scaleY) return;
        if (heard) this.scaleY = v;
        else {
          this._scaleY = v;
          this._transformChanged();
        }
        return;
      case NODE_NUMBER.SCALE: {
        const vy = values[1]!;
        if (v === this._scaleX && vy === this._scaleY) return;
        if (heard) this.setScale(v, vy);
        else {
          this._scaleX = v;
          this._scaleY = vy;
          this._transformChanged();
        }
        return;
      }
      case NODE_NUMBER.OPACITY: {
        const o = Math.min(255, Math.max(0, v));
        if (o === this._opacity) return;
        if (heard) this.opacity = o;
        else {
          this._opacity = o;
          this.opacityVersion++;
          this._bump();
        }
        return;
      }
      case NODE_NUMBER.WIDTH:
        this.width = v;
        return;
      default:
        this.height = v;
    }
  }

  // ---- internals ----

  private _computeLocalMatrix(): Mat {
    return Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  private _transformChanged(): void {
    this._localMatrix = null;
    this._markWorldDirty(false);
    this.transformVersion++;
    this._bump();
  }

  /** Invalidates cached world matrices below; a dirty node's subtree is dirty already unless forced. */
  private _markWorldDirty(force: boolean): void {
    if (!this._worldMatrix && !force) return;
    this._worldMatrix = null;
    for (const c of this._children) c._markWorldDirty(force);
  }

  private _childrenChanged(): void {
    this._drawOrder = null;
    this.childrenVersion++;
    this._bump();
  }

  /** Change events go out only to listeners: a tween moving thousands of nodes builds no event for none. */
  private _emitIfHeard(type: PlainNodeEvent): void {
    if (this.heard && this.hasEventListener(type)) this.emit(type);
  }

  private _bump(): void {
    this.renderVersion++;
    sceneVersion++;
  }
}

function resolveClass(type: ComponentType): Ctor<Component> | undefined {
  return (typeof type === "string" ? getClassByName(type) : type) as Ctor<Component> | undefined;
}

/** Matches instances of a class (subclasses too); an unregistered name matches the JavaScript class name. */
function matcher(type: ComponentType): (c: Component) => boolean {
  const cls = resolveClass(type);
  if (cls) return (c) => c instanceof cls;
  return (c) => getClassName(c) === type || c.constructor.name === type;
}

function boxOf(rect: Rect, m: Mat): Rect {
  return Rect.fromPoints([
    m.transformPoint({ x: rect.xMin, y: rect.yMin }),
    m.transformPoint({ x: rect.xMax, y: rect.yMin }),
    m.transformPoint({ x: rect.xMin, y: rect.yMax }),
    m.transformPoint({ x: rect.xMax, y: rect.yMax }),
  ]);
}

/** Parents before children: first every onLoad of the newly active subtree, then every onEnable. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n.active || !n.isValid) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes) {
    for (const c of [...n._components]) {
      if (!c._loaded && c.isValid && n._activeInHierarchy) componentRunner.load(c);
    }
  }
  for (const n of nodes) {
    for (const c of [...n._components]) {
      if (c._loaded && c.enabled && c.isValid && n._activeInHierarchy) componentRunner.enable(c);
    }
  }
  for (const n of nodes) if (n._activeInHierarchy) n.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
}

/** Parents before children: onDisable of every enabled component of the subtree. */
function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes) for (const c of [...n._components]) componentRunner.disable(c);
  for (const n of nodes) n.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
}
