import { componentRunner } from "./ComponentRunner";
import { type Ctor, getClassName } from "./classRegistry";
import { director } from "./Director";
import type { ComponentType, Node } from "./Node";
import { notifyOwnerDestroyed } from "./ownerEvents";
import { REPEAT_FOREVER } from "./Scheduler";

/** The optional life-cycle methods a component may define; the engine calls those that exist. */
export interface ComponentHooks {
  onLoad?(): unknown;
  start?(): unknown;
  onEnable?(): unknown;
  onDisable?(): unknown;
  update?(dt: number): unknown;
  lateUpdate?(dt: number): unknown;
  onDestroy?(): unknown;
}

let nextUuid = 1;

type TimerCallback = (dt: number) => void;

/**
 * A behaviour attached to a node. Subclasses define any of the ComponentHooks; editor properties are plain
 * instance fields, assigned by the prefab loader after construction and before onLoad.
 */
export abstract class Component {
  readonly uuid: string = `comp-${nextUuid++}`;

  /** @internal */ _node: Node | null = null;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  private _enabled = true;
  private _destroyed = false;
  private _purged = false;

  get node(): Node {
    return this._node as Node;
  }

  /** "node name<ClassName>". */
  get name(): string {
    return `${this._node?.name ?? ""}<${getClassName(this)}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    const node = this._node;
    // What the node shows may change with it: renderers look again.
    node?.markRenderDirty();
    if (!node || !this._loaded || this._destroyed) return;
    if (v && node.activeInHierarchy) componentRunner.enable(this);
    else componentRunner.disable(this);
  }

  /** True between onEnable and onDisable. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- timers owned by this component: destroying it cancels them ----

  /** First call after delay (when > 0) else after interval, then every interval, repeat more times. */
  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    director.getScheduler().schedule(cb, this, interval, repeat, delay);
  }

  /** Once after delay seconds; 0 = next frame. */
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    director.getScheduler().scheduleOnce(cb, this, delay);
  }

  unschedule(cb: TimerCallback): void {
    director.getScheduler().unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    director.getScheduler().unscheduleAllForTarget(this);
  }

  // ---- lookups on the node ----

  getComponent<C extends Ctor<Component>>(type: C): InstanceType<C> | null;
  getComponent<T extends Component = any>(name: string): T | null;
  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return this.node.getComponent(type);
  }

  getComponents<C extends Ctor<Component>>(type: C): InstanceType<C>[];
  getComponents<T extends Component = any>(name: string): T[];
  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<C extends Ctor<Component>>(type: C): InstanceType<C> | null;
  getComponentInChildren<T extends Component = any>(name: string): T | null;
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    return this.node.getComponentInChildren(type);
  }

  getComponentsInChildren<C extends Ctor<Component>>(type: C): InstanceType<C>[];
  getComponentsInChildren<T extends Component = any>(name: string): T[];
  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    return this.node.getComponentsInChildren(type);
  }

  /** Invalid at once, timers cancelled; onDisable, onDestroy and removal from the node at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._markDestroyed();
    componentRunner.queuePurge(this);
    return true;
  }

  /** @internal */
  _markDestroyed(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._node?.markRenderDirty();
    notifyOwnerDestroyed(this);
  }

  /** @internal onDisable if enabled, onDestroy if it ever loaded, then off the node. */
  _purge(): void {
    if (this._purged) return;
    this._purged = true;
    componentRunner.disable(this);
    if (this._loaded) componentRunner.call(this, "onDestroy");
    this._node?._forgetComponent(this);
  }
}
