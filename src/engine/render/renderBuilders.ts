import type { Container } from "pixi.js";
import { getClassByName, getClassName } from "../core/classRegistry";

/** What a builder is told about the node its component sits on. */
export interface ContentBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/**
 * Turns one kind of drawing component into a Pixi display object. The projection calls `create`
 * once, then `update` whenever `version` changes or the node's box changed. Coordinates inside the
 * display object are the node's, y down, with the node's anchor point at (0, 0). The node's colour
 * and opacity are applied by the projection (they multiply down the tree): draw in white. A display
 * is a direct child of the node's container: every level of nesting costs every frame it moves.
 */
export interface RenderBuilder<C extends object = object> {
  create(component: C): Container;
  /**
   * Called before each update where a component's drawing may need another kind of display object (a
   * sprite turning sliced): answers the display to update, the current one or a new one, which the
   * projection then puts in place of the old and destroys that.
   */
  displayFor?(display: Container, component: C): Container;
  update(display: Container, component: C, box: ContentBox): void;
  /** Changes whenever the component's drawing changed (its render description's version). */
  version(component: C): number;
  destroy?(display: Container, component: C): void;
}

type Ctor = abstract new (...args: never[]) => object;

const builders = new Map<Ctor, RenderBuilder>();
const buildersByName = new Map<string, RenderBuilder>();

/** Registers the builder for a component class; subclasses without one of their own use it too. */
export function registerRenderBuilder<C extends object>(
  componentClass: abstract new (...args: never[]) => C,
  builder: RenderBuilder<C>,
): void {
  builders.set(componentClass, builder as unknown as RenderBuilder);
}

/**
 * Registers the builder for the component class registered under `className`, for a class whose module
 * loads after the renderer's start: the builder is there before the class is.
 */
export function registerRenderBuilderByName<C extends object>(className: string, builder: RenderBuilder<C>): void {
  buildersByName.set(className, builder as unknown as RenderBuilder);
}

/** The builder for a component, looked up along its class chain; null for components that draw nothing. */
/** The name a class is registered under; "" for a class that is not (its own JavaScript name does not count). */
function registeredNameOf(ctor: Ctor): string {
  const name = getClassName(ctor);
  return getClassByName(name) === ctor ? name : "";
}

export function findRenderBuilder(component: object): RenderBuilder | null {
  for (
    let proto = Object.getPrototypeOf(component);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const ctor = proto.constructor as Ctor;
    const builder = builders.get(ctor) ?? buildersByName.get(registeredNameOf(ctor));
    if (builder) return builder;
  }
  return null;
}
