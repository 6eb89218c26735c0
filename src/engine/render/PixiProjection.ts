import { Container } from "pixi.js";
import { Node } from "../core";
import { type CanvasFit, rootTransform } from "./canvasFit";
import type { DisplayTransform } from "./displayTransform";
import { NodeView } from "./NodeView";
import { SceneMirror, type ViewOps } from "./SceneMirror";

/**
 * Mirrors the running scene into a Pixi container tree. `stage` is the one display object to add to
 * the renderer's stage; `sync()` runs once per frame, after the engine's frame and before drawing.
 */
export class PixiProjection {
  /** Scales design space onto the canvas; the scene's view is its only child. */
  readonly stage = new Container();
  private readonly _views = new Set<NodeView>();
  private readonly _mirror: SceneMirror<NodeView, Node>;
  private _sceneVersion = -1;

  constructor() {
    this.stage.label = "design";
    const views = this._views;
    const ops: ViewOps<NodeView, Node> = {
      createView(node) {
        const view = new NodeView(node);
        views.add(view);
        return view;
      },
      destroyView(view) {
        views.delete(view);
        view.destroy();
      },
      setTransform(view, t: DisplayTransform) {
        const c = view.container;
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
      updateContent(view) {
        view.refresh(true);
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
    // Components change their drawing without touching their node: ask each view for new versions.
    for (const view of this._views) view.refresh(false);
  }

  destroy(): void {
    this._mirror.setRoot(null);
    this.stage.destroy({ children: true });
  }
}
