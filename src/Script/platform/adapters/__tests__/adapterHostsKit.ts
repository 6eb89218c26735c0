import { Platform, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, vi } from "vitest";
import { createFakeAdapterEnv, type FakeAdapterEnvOptions } from "../../../../../test/fakes/fakeAdapterEnv";
import type { AdapterEnv } from "../family/AdapterEnv";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import type { HostGlobal } from "../family/HostGlobal";

/**
 * For a test file of adapters over host objects: a virtual clock and a quiet console for each test;
 * afterwards the default environment, the hosts read from it again and the engine reset. Answers the
 * set-up of one test: a fake environment made current, with the hosts read from it.
 */
export function useAdapterHosts(hosts: HostGlobal[], afterEachTest: () => void = () => {}) {
  beforeEach(() => {
    useVirtualClock();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    setAdapterEnv(null);
    for (const host of hosts) host.bind();
    afterEachTest();
    vi.restoreAllMocks();
    resetEngine();
  });
  return (options: FakeAdapterEnvOptions = {}): AdapterEnv => {
    const { env } = createFakeAdapterEnv({ platform: Platform.DESKTOP_BROWSER, ...options });
    setAdapterEnv(env);
    for (const host of hosts) host.bind(env);
    return env;
  };
}
