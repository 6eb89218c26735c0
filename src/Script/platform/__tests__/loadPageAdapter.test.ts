import { Platform, resetEngine } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PAGE_ADAPTER_MODULES } from "../adapters/pageAdapterModules";
import { createPlatform } from "../createPlatform";
import { KLampApp } from "../KLampApp";
import { loadPageAdapter } from "../loadPageAdapter";

const page =
  (globals: Record<string, unknown>) =>
  (name: string): unknown =>
    globals[name];

/** A loader per page adapter that records its name instead of importing. */
function recordingModules() {
  const loaded: string[] = [];
  const modules = Object.fromEntries(
    Object.keys(PAGE_ADAPTER_MODULES).map((name) => [name, async () => void loaded.push(name)]),
  );
  return { loaded, modules };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("loadPageAdapter", () => {
  it.each<[string, Platform, Record<string, unknown>, string[]]>([
    ["a plain desktop page", Platform.DESKTOP_BROWSER, {}, ["klamp_db"]],
    ["a desktop page with kaixin", Platform.DESKTOP_BROWSER, { kaixin: {} }, ["klamp_kaixin"]],
    ["a mobile page with 点秦 and 4399", Platform.MOBILE_BROWSER, { HXADH5: {}, h5api: {} }, ["klamp_mbdq"]],
    ["a mobile page with _isKS", Platform.MOBILE_BROWSER, { _isKS: true, uc: {} }, ["klamp_kuaishou"]],
    ["a plain mobile page", Platform.MOBILE_BROWSER, {}, ["klamp_mb"]],
    ["a host no page runs", Platform.OPPO_GAME, { kaixin: {} }, []],
  ])("on %s loads only the chosen adapter", async (_, platform, globals, expected) => {
    const { loaded, modules } = recordingModules();
    await loadPageAdapter({ platform, read: page(globals), modules });
    expect(loaded).toEqual(expected);
  });

  it("settles after a failed download with a log line, and the facade builds the base platform", async () => {
    const read = page({ kaixin: {} });
    const modules = {
      klamp_kaixin: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    };
    await expect(loadPageAdapter({ platform: Platform.DESKTOP_BROWSER, read, modules })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      "[klamp] the adapter klamp_kaixin could not be loaded, the base platform runs instead:",
      expect.any(TypeError),
    );

    const built = createPlatform(read, Platform.DESKTOP_BROWSER);
    expect(built.constructor).toBe(KLampApp);
    expect(console.log).toHaveBeenCalledWith(`klamp plat: ${built.PLAT_DEFAULT} AD:${built.getAdSdkName()}`);
  });
});
