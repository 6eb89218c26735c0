import { Container } from "pixi.js";
import { Node } from "../core";
import { type CanvasFit, rootTransform } from "./canvasFit";
import { type DisplayTransform, toDisplayTransform } from "./displayTransform";
import { NodeView } from "./NodeView";
import { SceneMirror, type ViewOps } from "./SceneMirror";

const scratch: DisplayTransform = { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 };

/**
 * Mirrors the running scene into a Pixi container tree. `stage` is the one display object to add to
 * the renderer's stage; `sync()` runs once per frame, after the engine's frame and before drawing.
 */
export class PixiProjection {
  /** Scales design space onto the canvas; the scene's view is its only child. */
  readonly stage = new Container();
  private readonly _mirror: SceneMirror<NodeView, Node>;
  private _sceneVersion = -1;

  constructor() {
    this.stage.label = "design";
    const ops: ViewOps<NodeView, Node> = {
      createView: (node) => new NodeView(node),
      destroyView: (view) => view.destroy(),
      setTransform(view, node) {
        const c = view.container;
        const t = toDisplayTransform(node, scratch);
        c.position.set(t.x, t.y);
        c.rotation = t.rotation;
        c.scale.set(t.scaleX, t.scaleY);
      },
      setVisible(view, visible) {
        view.container.visible = visible;
      },
      setAlpha(view, alpha) {
        view.container.alpha = alpha;
      },
      setTint(view, tint) {
        view.container.tint = tint;
      },
      setChildren(view, children) {
        view.setChildren(children);
      },
      updateContent(view, _node, boxChanged) {
        view.refresh(boxChanged);
      },
    };
    this._mirror = new SceneMirror(ops);
  }

  /** How many nodes are mirrored. */
  get size(): number {
    return this._mirror.size;
  }

  /** The display container of a mirrored node (tests, capture). */
  containerOf(node: Node): Container | null {
    return this._mirror.viewOf(node)?.container ?? null;
  }

  /** Places design space on the canvas (called on every resize). */
  setFit(fit: CanvasFit): void {
    const t = rootTransform(fit);
    this.stage.position.set(t.x, t.y);
    this.stage.scale.set(t.scale);
  }

  /** Brings the display tree up to date with `scene` (the running scene, or null). */
  sync(scene: Node | null): void {
    if (scene !== this._mirror.root) {
      this.stage.removeChildren();
      const view = this._mirror.setRoot(scene);
      if (view) this.stage.addChild(view.container);
      this._sceneVersion = Node.sceneVersion;
    } else if (Node.sceneVersion !== this._sceneVersion) {
      this._sceneVersion = Node.sceneVersion;
      this._mirror.sync();
    }
  }

  destroy(): void {
    this._mirror.setRoot(null);
    this.stage.destroy({ children: true });
  }
}
