import { resetEngine, setTimeoutOnClock } from "@engine";
import { createFakeSdkEnv, type FakeSdkEnv, type FakeSdkEnvOptions } from "../../../../../test/fakes/fakeSdkEnv";
import { setSdkEnv } from "../env/currentSdkEnv";

let current: FakeSdkEnv | null = null;

/** Installs a fake SDK environment whose timers run on the engine clock. */
export function useFakeSdkEnv(options: Omit<FakeSdkEnvOptions, "setTimer"> = {}): FakeSdkEnv {
  current?.dispose();
  current = createFakeSdkEnv({ ...options, setTimer: (cb, ms) => setTimeoutOnClock(cb, ms / 1000) });
  setSdkEnv(current);
  return current;
}

/** Afterwards: no environment, no engine state, no request in flight. */
export function tearDownSdk(): void {
  current?.dispose();
  current = null;
  setSdkEnv(null);
  resetEngine();
}

/**
 * Lets real I/O (loopback HTTP) finish without moving the engine clock. Bounded by wall time, not by
 * turns: a loaded machine (the whole suite in parallel) needs many more turns for one round trip.
 */
export async function settleIo(until: () => boolean, limitMs = 10_000): Promise<void> {
  const deadline = performance.now() + limitMs;
  while (!until() && performance.now() < deadline) await new Promise((resolve) => setImmediate(resolve));
  if (!until()) throw new Error("I/O did not settle");
}
