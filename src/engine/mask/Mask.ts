import { Graphics, type GraphicsCommand } from "../components/Graphics";
import { RenderComponent } from "../components/RenderComponent";
import { ccclass, type Vec2 } from "../core";
import { MaskType } from "./MaskType";
import { stencilContains } from "./stencilContains";

export type MaskRenderDescription = {
  kind: "mask";
  type: MaskType;
  /** Children show outside the shape instead of inside it. */
  inverted: boolean;
  /** The node box, in node space around the anchor. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The stencil's filled shapes, for GRAPHICS_STENCIL. */
  commands: readonly GraphicsCommand[];
};

/** The mask's drawing surface: a path list of its own that tells the mask when it changed. */
class MaskStencil extends Graphics {
  constructor(private readonly _onChange: () => void) {
    super();
  }

  protected override markRenderDirty(): void {
    super.markRenderDirty();
    this._onChange();
  }
}

/**
 * Clips the node's children to a shape (its box, the ellipse in it, or a stencil filled into `graphics`),
 * or with `inverted` cuts that shape out of them. Touches reach the children only where they show.
 */
@ccclass("Mask")
export class Mask extends RenderComponent<MaskRenderDescription> {
  private _type = MaskType.RECT;
  private _inverted = false;
  private _graphics: Graphics | null = null;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    this.markRenderDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(on: boolean) {
    this._inverted = on;
    this.markRenderDirty();
  }

  /** The stencil surface (never drawn itself); fill shapes into it in node space. */
  get graphics(): Graphics {
    this._graphics ??= new MaskStencil(() => this.markRenderDirty());
    return this._graphics;
  }

  onEnable(): void {
    this.markRenderDirty();
  }

  onDisable(): void {
    this.markRenderDirty();
  }

  getRenderDescription(): MaskRenderDescription {
    const n = this.node;
    return {
      kind: "mask",
      type: this._type,
      inverted: this._inverted,
      x: -n.anchorX * n.width,
      y: -n.anchorY * n.height,
      width: n.width,
      height: n.height,
      commands: this._graphics?.getRenderDescription().commands ?? [],
    };
  }

  /** Whether a node-space point lies in the mask's shape (before inversion). */
  shapeContains(local: { x: number; y: number }): boolean {
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    if (this._type === MaskType.GRAPHICS_STENCIL) {
      return stencilContains(this._graphics?.getRenderDescription().commands ?? [], local);
    }
    if (this._type === MaskType.ELLIPSE) {
      const rx = n.width / 2;
      const ry = n.height / 2;
      if (rx <= 0 || ry <= 0) return false;
      return ((local.x - left - rx) / rx) ** 2 + ((local.y - bottom - ry) / ry) ** 2 <= 1;
    }
    return local.x >= left && local.x <= left + n.width && local.y >= bottom && local.y <= bottom + n.height;
  }

  /** Input hook: children are hit only where they show. */
  hitTestChildren(world: Vec2): boolean {
    return this.shapeContains(this.node.convertToNodeSpaceAR(world)) !== this._inverted;
  }
}
