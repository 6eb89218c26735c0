import type { KLampApp } from "./KLampApp";

/**
 * The platform object as a live binding; the facade re-exports it as `klamp` for the game, whose
 * modules load after the facade has built it. Code below the facade reads `currentKlamp()`.
 */
export let klamp: KLampApp = null as unknown as KLampApp;

/**
 * The platform object, for the modules below the facade (framework services and controls, the base
 * platform's parts, the adapters), read when they need it; null until the facade has built it. Held
 * in a module that imports no value, so that reading it ties no module to the facade's loading order.
 */
export function currentKlamp(): KLampApp | null {
  return klamp ?? null;
}

/** Set by the base constructor before an adapter constructor's own steps run. */
export function setCurrentKlamp(platform: KLampApp): void {
  klamp = platform;
}
