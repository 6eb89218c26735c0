import type { AdapterEnv } from "./AdapterEnv";
import { createDefaultAdapterEnv } from "./defaultAdapterEnv";

let current: AdapterEnv | null = null;

/** The environment the adapters run on; the page's own unless one was set. */
export function getAdapterEnv(): AdapterEnv {
  current ??= createDefaultAdapterEnv();
  return current;
}

/** Replaces the environment (tests); null goes back to the page's. */
export function setAdapterEnv(env: AdapterEnv | null): void {
  current = env;
}
