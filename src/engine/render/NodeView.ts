import { Container } from "pixi.js";
import type { Component, Node } from "../core";
import { findRenderBuilder, type RenderBuilder } from "./renderBuilders";

interface Binding {
  component: Component;
  builder: RenderBuilder;
  display: Container;
  version: number;
}

/**
 * The display side of one node: a container carrying the node's transform, colour and opacity, whose
 * first child (made on demand) holds what the node's components draw, under the children's views.
 */
export class NodeView {
  readonly container = new Container();
  private _content: Container | null = null;
  private _bindings: Binding[] = [];
  private _components: readonly Component[] = [];

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  /** Child views in draw order, after the content layer. */
  setChildren(children: NodeView[]): void {
    const c = this.container;
    const base = this._content ? 1 : 0;
    children.forEach((child, i) => {
      if (c.children[base + i] !== child.container) c.addChildAt(child.container, base + i);
    });
    const end = base + children.length;
    if (c.children.length > end) c.removeChildren(end);
  }

  /**
   * Re-binds builders when the node's components changed, then updates each display whose component
   * reports a new version; `boxChanged` updates them all.
   */
  refresh(boxChanged: boolean): void {
    const components = this.node._components;
    if (!sameComponents(components, this._components)) this._rebind(components);
    for (const b of this._bindings) {
      const visible = b.component.enabled && b.component.isValid;
      b.display.visible = visible;
      if (!visible) continue;
      const version = b.builder.version(b.component);
      if (!boxChanged && version === b.version) continue;
      b.version = version;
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
    this._content?.destroy();
    this._content = null;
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
      if (builder) next.push({ component, builder, display: builder.create(component), version: Number.NaN });
    }
    for (const gone of old.values()) this._release(gone);
    this._bindings = next;
    if (next.length > 0 && !this._content) {
      this._content = new Container();
      this._content.label = "content";
      this.container.addChildAt(this._content, 0);
    }
    if (next.length > 0) this._content?.addChild(...next.map((b) => b.display));
  }

  private _release(b: Binding): void {
    b.display.removeFromParent();
    if (b.builder.destroy) b.builder.destroy(b.display, b.component);
    else b.display.destroy({ children: true });
  }
}

function sameComponents(a: readonly Component[], b: readonly Component[]): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}
