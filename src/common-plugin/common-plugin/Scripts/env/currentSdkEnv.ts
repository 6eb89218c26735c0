import type { SdkEnv } from "./SdkEnv";

let current: SdkEnv | null = null;
let makeDefault: (() => SdkEnv) | null = null;

/** The environment the SDK runs on; built from the host on first use unless one was set. */
export function getSdkEnv(): SdkEnv {
  if (!current) {
    if (!makeDefault) throw new Error("SDK environment not set");
    current = makeDefault();
  }
  return current;
}

/** Replaces the environment (tests, or a host shell that builds its own). */
export function setSdkEnv(env: SdkEnv | null): void {
  current = env;
}

/** Registers the factory of the host's default environment. */
export function setDefaultSdkEnvFactory(factory: () => SdkEnv): void {
  makeDefault = factory;
}
