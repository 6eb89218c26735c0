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

/** Lets real I/O (loopback HTTP) finish without moving the engine clock. */
export async function settleIo(until: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns && !until(); i++) await new Promise((resolve) => setImmediate(resolve));
  if (!until()) throw new Error("I/O did not settle");
}
