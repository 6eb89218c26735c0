import type { KLampApp } from "../../KLampApp";

/** Members that several adapters share word for word; `this` is the adapter they are added to. */
export type AdapterMixin<T extends KLampApp = KLampApp> = Partial<T> & ThisType<T>;

/**
 * Adds the members to an adapter class's prototype, as methods of its own (PixiJS adds its container
 * mixins the same way); a later part wins over an earlier one.
 */
export function mixin<T extends KLampApp>(target: { prototype: T }, ...parts: AdapterMixin<T>[]): void {
  for (const part of parts) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(part))) {
      Object.defineProperty(target.prototype, name, { ...descriptor, enumerable: false });
    }
  }
}
