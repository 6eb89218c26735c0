import { Platform, resetEngine, storage, sys } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { createDefaultSdkEnv } from "../env/defaultSdkEnv";

afterEach(() => {
  sys.reset();
  resetEngine();
});

describe("the host's default environment", () => {
  it.each([
    [Platform.DESKTOP_BROWSER, "browser", "unknown"],
    [Platform.OPPO_GAME, "oppo", "unknown"],
    [Platform.HUAWEI_GAME, "huawei", "unknown"],
    [Platform.BYTEDANCE_GAME, "wechat", "unknown"],
    [Platform.ANDROID, "native", "Android"],
    [Platform.IPHONE, "native", "iOS"],
    [Platform.UNKNOWN, "unknown", "unknown"],
  ])("engine platform %s runs as %s on %s", (platform, runtime, os) => {
    sys.setPlatformForTest(platform);
    expect(createDefaultSdkEnv().platform).toMatchObject({ runtime, os });
  });

  it("uses the engine's storage and reads page globals", () => {
    const env = createDefaultSdkEnv();
    env.storage.setItem("k", "v");
    expect(storage.getItem("k")).toBe("v");
    expect(env.hostGlobal("definitelyNotAHost")).toBeUndefined();
    expect(env.native).toBeNull();
  });
});
