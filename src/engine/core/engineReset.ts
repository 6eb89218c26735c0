import { director } from "./Director";
import type { Handle } from "./EventTarget";

const hooks = new Set<() => void>();

/** Registers state to clear on resetEngine() (caches, stores, logs, pools); usually called once at import. */
export function onEngineReset(fn: () => void): Handle {
  hooks.add(fn);
  return { close: () => hooks.delete(fn) };
}

/** For tests: destroys the scene and persistent nodes, cancels every timer, empties systems, runs the hooks. */
export function resetEngine(): void {
  director._reset();
  for (const fn of [...hooks]) {
    try {
      fn();
    } catch (err) {
      console.error("[engine] reset hook failed:", err);
    }
  }
}
