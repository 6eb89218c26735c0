import { Container } from "pixi.js";
import type { Component, Node } from "../core";
import { findRenderBuilder, type RenderBuilder } from "./renderBuilders";

interface Binding {
  component: Component;
  builder: RenderBuilder;
  display: Container;
  version: number;
  /** Whether the display was last shown (its component enabled). */
  shown: boolean;
}

/** Label of the displays of a node's components among its children's containers. */
export const CONTENT_LABEL = "content";

/**
 * The display side of one node: a container carrying the node's transform, colour and opacity. Its first
 * children are what the node's components draw, one display each, under the children's views.
 */
export class NodeView {
  readonly container = new Container();
  private _bindings: Binding[] = [];
  private _components: readonly Component[] = [];

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  /** Child views in draw order, after the components' displays. */
  setChildren(children: NodeView[]): void {
    const c = this.container;
    const base = this._bindings.length;
    children.forEach((child, i) => {
      if (c.children[base + i] !== child.container) c.addChildAt(child.container, base + i);
    });
    const end = base + children.length;
    if (c.children.length > end) c.removeChildren(end);
  }

  /**
   * Re-binds builders when the node's components changed, then updates each display whose component
   * reports a new version or was switched on again; `boxChanged` updates them all.
   */
  refresh(boxChanged: boolean): void {
    const components = this.node._components;
    if (!sameComponents(components, this._components)) this._rebind(components);
    for (const b of this._bindings) {
      if (!(b.component.enabled && b.component.isValid)) {
        b.display.visible = false;
        b.shown = false;
        continue;
      }
      const version = b.builder.version(b.component);
      if (b.shown && !boxChanged && version === b.version) continue;
      // Shown again; the builder may still hide it (nothing to draw yet).
      b.display.visible = true;
      b.shown = true;
      b.version = version;
      const next = b.builder.displayFor?.(b.display, b.component);
      if (next && next !== b.display) this._replace(b, next);
      const n = this.node;
      b.builder.update(b.display, b.component, {
        width: n.width,
        height: n.height,
        anchorX: n.anchorX,
        anchorY: n.anchorY,
      });
    }
  }

  destroy(): void {
    for (const b of this._bindings) this._release(b);
    this._bindings = [];
    this.container.removeFromParent();
    this.container.destroy({ children: false });
  }

  private _rebind(components: readonly Component[]): void {
    this._components = [...components];
    const old = new Map(this._bindings.map((b) => [b.component, b]));
    const next: Binding[] = [];
    for (const component of components) {
      const kept = old.get(component);
      if (kept) {
        old.delete(component);
        next.push(kept);
        continue;
      }
      const builder = findRenderBuilder(component);
      if (!builder) continue;
      const display = builder.create(component);
      display.label = CONTENT_LABEL;
      next.push({ component, builder, display, version: Number.NaN, shown: false });
    }
    for (const gone of old.values()) this._release(gone);
    for (const b of next) b.display.removeFromParent();
    this._bindings = next;
    next.forEach((b, i) => {
      this.container.addChildAt(b.display, i);
    });
  }

  /** Puts a builder's new display where its old one was, and destroys the old one. */
  private _replace(b: Binding, display: Container): void {
    const old = b.display;
    const at = this.container.getChildIndex(old);
    old.removeFromParent();
    old.destroy({ children: true });
    display.label = CONTENT_LABEL;
    b.display = display;
    this.container.addChildAt(display, at);
  }

  private _release(b: Binding): void {
    b.display.removeFromParent();
    if (b.builder.destroy) b.builder.destroy(b.display, b.component);
    else b.display.destroy({ children: true });
  }
}

function sameComponents(a: readonly Component[], b: readonly Component[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
