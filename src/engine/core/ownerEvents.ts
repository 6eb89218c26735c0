import type { Handle } from "./EventTarget";

type OwnerListener = (owner: object) => void;
const listeners = new Set<OwnerListener>();

/**
 * Subscribes to "this node or component was just destroyed" (called at once from destroy(), not at the end
 * of the frame), so that whatever the owner started (timers, sleeps) stops before it could run again.
 */
export function onOwnerDestroyed(fn: OwnerListener): Handle {
  listeners.add(fn);
  return { close: () => listeners.delete(fn) };
}

export function notifyOwnerDestroyed(owner: object): void {
  for (const fn of [...listeners]) fn(owner);
}
