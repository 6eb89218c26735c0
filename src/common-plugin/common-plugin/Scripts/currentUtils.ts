import type { Utils } from "./Utils";

/**
 * The SDK facade; null until its component has loaded. Held here, in a module that imports no value,
 * so that the agents, views and widgets that the facade's module loads can read it without importing it back.
 */
export let utils: Utils | null = null;

/** Set by the facade component when it loads, and cleared when it goes or the engine resets. */
export function setUtils(facade: Utils | null): void {
  utils = facade;
}
