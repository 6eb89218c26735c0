import type { SdkEnv } from "./SdkEnv";

let current: SdkEnv | null = null;
let makeDefault: (() => SdkEnv) | null = null;
/** Objects the host calls into, published on every environment the SDK runs on. */
const published = new Map<string, unknown>();

function install(env: SdkEnv): SdkEnv {
  current = env;
  for (const [name, value] of published) env.publishGlobal(name, value);
  return env;
}

/** The environment the SDK runs on; built from the host on first use unless one was set. */
export function getSdkEnv(): SdkEnv {
  if (!current) {
    if (!makeDefault) throw new Error("SDK environment not set");
    install(makeDefault());
  }
  return current!;
}

/** Replaces the environment (tests, or a host shell that builds its own). */
export function setSdkEnv(env: SdkEnv | null): void {
  if (env) install(env);
  else current = null;
}

/** Registers the factory of the host's default environment. */
export function setDefaultSdkEnvFactory(factory: () => SdkEnv): void {
  makeDefault = factory;
}

/**
 * Publishes an object for the host to call, at once (the host's environment is built for it) and on
 * every environment set later, so a host app can call it before any SDK component runs.
 */
export function publishSdkGlobal(name: string, value: unknown): void {
  published.set(name, value);
  if (current) current.publishGlobal(name, value);
  else if (makeDefault) install(makeDefault());
}
