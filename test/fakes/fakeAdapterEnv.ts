import { Platform } from "@engine";
import type { AdapterEnv } from "../../src/Script/platform/adapters/family/AdapterEnv";
import { createFakeBrowserPage, type FakeBrowserPage } from "./fakeBrowserPage";

export interface FakeAdapterEnvOptions {
  platform?: Platform;
  /** Host globals by name (`qg`, `wx` ...). */
  globals?: Record<string, unknown>;
  page?: FakeBrowserPage;
  console?: Record<string, any>;
}

/** An adapter environment over plain data; the platform can be changed between builds. */
export function createFakeAdapterEnv(options: FakeAdapterEnvOptions = {}) {
  const state = { platform: options.platform ?? Platform.DESKTOP_BROWSER };
  const fakePage = options.page ?? createFakeBrowserPage();
  const globals: Record<string, unknown> = { ...options.globals };
  const env: AdapterEnv = {
    hostGlobal: (name) => globals[name],
    setHostGlobal: (name, value) => {
      globals[name] = value;
    },
    platform: () => state.platform,
    page: fakePage.page,
    console: options.console ?? {},
  };
  return { env, fakePage, state, globals };
}
