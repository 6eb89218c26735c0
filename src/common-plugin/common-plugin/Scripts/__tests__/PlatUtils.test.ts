import { afterEach, describe, expect, it } from "vitest";
import type { SdkOs, SdkRuntime } from "../env/SdkEnv";
import { PlatUtils } from "../PlatUtils";
import { detectSdkPlatform } from "../sdkPlatform";
import { tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";

afterEach(tearDownSdk);

describe("platform detection", () => {
  it.each<[string, SdkRuntime, SdkOs, Record<string, unknown>, string]>([
    ["huawei quick game on Android", "huawei", "Android", { qg: {} }, "huawei"],
    ["oppo quick game", "oppo", "Android", { qg: {} }, "oppo"],
    ["vivo quick game", "vivo", "Android", { qg: {} }, "vivo"],
    ["Android app", "native", "Android", {}, "android"],
    ["iOS app", "native", "iOS", {}, "ios"],
    ["WeChat", "wechat", "iOS", { wx: {} }, "wechat"],
    ["ByteDance inside the mini-game runtime", "wechat", "Android", { tt: {} }, "douyin"],
    ["QQ inside the mini-game runtime", "wechat", "Android", { qq: {} }, "qq"],
    ["Kwai defines its global even when falsy", "wechat", "Android", { KSGameGlobal: 0 }, "kwai"],
    ["Baidu", "baidu", "Android", { swan: {} }, "baidu"],
    ["4399 page", "browser", "Windows", { h5api: {} }, "4399"],
    ["UC page", "browser", "Android", { uc: {} }, "uc"],
    ["plain browser", "browser", "Windows", {}, "browser"],
    ["plain browser on an Android phone", "browser", "Android", {}, "browser"],
    ["unknown host", "unknown", "unknown", {}, "none"],
  ])("%s", (_name, runtime, os, globals, kind) => {
    useFakeSdkEnv({ runtime, os, globals });
    expect(detectSdkPlatform()).toBe(kind);
  });

  it("answers the page global itself for the global flags", () => {
    const uc = { name: "uc" };
    useFakeSdkEnv({ runtime: "browser", globals: { uc } });
    expect(PlatUtils.ISUC).toBe(uc);
    expect(PlatUtils.IsQTT).toBeFalsy();
  });

  it("does not take WeChat for a host that carries another mini-game global", () => {
    useFakeSdkEnv({ runtime: "wechat", globals: { tt: {} } });
    expect([PlatUtils.IsWechat, !!PlatUtils.IsDouyin]).toEqual([false, true]);
  });

  it.each<[SdkRuntime, boolean]>([
    ["oppo", false],
    ["native", true],
  ])("on Android under %s the system flags hold and the app build is %s", (runtime, app) => {
    useFakeSdkEnv({ runtime, os: "Android" });
    expect([PlatUtils.IsAndroid, PlatUtils.IsNativeAndroid, PlatUtils.IsAndroidApp]).toEqual([true, true, app]);
  });
});
