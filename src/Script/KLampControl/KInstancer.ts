import { Component, ccclass, instantiate, Node, type Prefab } from "@engine";

/** Drawn below every other child of the instancer's node. */
const LOWEST_Z = Number.MIN_SAFE_INTEGER;

type TaggedNode = Node & { _kInstParam?: string };

/** Puts one instance of a prefab under its node as the child "inst", tagged with `instParam`. */
@ccclass("KInstancer")
export class KInstancer extends Component {
  instantiateOnStart = false;
  instParam = "";
  /** The instance node, or null. */
  inst: Node | null = null;

  private _prefab: Prefab | null = null;
  private _ready = false;

  /** 预制体. Once the component has loaded, setting it replaces the instance at once. */
  get prefab(): Prefab | null {
    return this._prefab;
  }
  set prefab(p: Prefab | null) {
    this._prefab = p;
    if (this._ready) this.reinstantiate();
  }

  /** The parameter a node (or a component's node) was tagged with; null without a node. */
  static getInstParam(target: Node | Component | null | undefined): string | null {
    const node = target instanceof Node ? target : target?.node;
    if (!node) return null;
    return (node as TaggedNode)._kInstParam ?? null;
  }

  onLoad(): void {
    this._ready = true;
    if (!this.instantiateOnStart) this.reinstantiate();
  }

  start(): void {
    if (this.instantiateOnStart) this.reinstantiate();
  }

  /** Destroys the current instance, then makes a new one from `prefab` when set. */
  reinstantiate(): void {
    const old = this.inst;
    this.inst = null;
    // Out of the tree at once: destroying alone would leave it a child until the end of the frame.
    if (old?.isValid) {
      old.removeFromParent();
      old.destroy();
    }
    if (!this._prefab) return;
    const inst: TaggedNode = instantiate(this._prefab);
    inst.zIndex = LOWEST_Z;
    inst.name = "inst";
    inst._kInstParam = this.instParam;
    this.node.addChild(inst);
    this.inst = inst;
  }
}
