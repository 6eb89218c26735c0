import { Component, ccclass, type Handle, type Node, Scene } from "../core";
import { view } from "../platform";
import { AlignMode } from "./AlignMode";
import { type AlignEdge, type AlignSides, alignBox } from "./alignBox";

/**
 * Keeps its node at fixed distances from the edges (or centre lines) of its parent, or of `target`
 * (a scene counts as the visible area).
 * Margins are pixels, or shares of the parent's size when the matching `isAbsolute…` flag is off.
 * Aligning both opposite sides stretches the node.
 */
@ccclass("Widget")
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode = AlignMode.ON_WINDOW_RESIZE;
  /** The node aligned to; the parent when null. Must be the parent or share its space. */
  target: Node | null = null;

  private _resize: Handle | null = null;

  onEnable(): void {
    this.updateAlignment();
    // The mode is read when the window changes: prefab props arrive after the component is enabled.
    this._resize = view.on("resize", () => {
      if (this.alignMode === AlignMode.ON_WINDOW_RESIZE) this.updateAlignment();
    });
  }

  onDisable(): void {
    this._resize?.close();
    this._resize = null;
  }

  lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = this.target?.isValid ? this.target : node.parent;
    if (!parent) return;
    const edge = (on: boolean, margin: number, absolute: boolean): AlignEdge | undefined =>
      on ? { margin, fraction: !absolute } : undefined;
    const sides: AlignSides = {
      top: edge(this.isAlignTop, this.top, this.isAbsoluteTop),
      bottom: edge(this.isAlignBottom, this.bottom, this.isAbsoluteBottom),
      left: edge(this.isAlignLeft, this.left, this.isAbsoluteLeft),
      right: edge(this.isAlignRight, this.right, this.isAbsoluteRight),
      horizontalCenter: edge(this.isAlignHorizontalCenter, this.horizontalCenter, this.isAbsoluteHorizontalCenter),
      verticalCenter: edge(this.isAlignVerticalCenter, this.verticalCenter, this.isAbsoluteVerticalCenter),
    };
    // A scene's space is the visible area, origin at its bottom-left corner.
    const size = parent instanceof Scene ? view.getVisibleSize() : null;
    const box = size ? { width: size.width, height: size.height, anchorX: 0, anchorY: 0 } : parent;
    const r = alignBox(box, node, sides, { x: node.x, y: node.y });
    if (r.width !== node.width || r.height !== node.height) node.setContentSize(r.width, r.height);
    if (r.x !== node.x || r.y !== node.y) node.setPosition(r.x, r.y);
  }
}
