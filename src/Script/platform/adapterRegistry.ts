import type { KLampApp } from "./KLampApp";

export type AdapterClass = new () => KLampApp;

const adapters = new Map<string, AdapterClass>();

/** Adapter modules register their class under their module name ("klamp_oppo"). */
export function registerAdapter(name: string, cls: AdapterClass): void {
  adapters.set(name, cls);
}

/** The registered adapter of that name, or the given fallback (the base platform) when none is. */
export function adapterFor(name: string, fallback: AdapterClass): AdapterClass {
  return adapters.get(name) ?? fallback;
}
