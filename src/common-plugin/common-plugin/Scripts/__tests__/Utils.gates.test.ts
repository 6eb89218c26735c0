import { afterEach, describe, expect, it } from "vitest";
import { createFakeNativeBridge } from "../../../../../test/fakes/fakeNativeBridge";
import { CommonConfig } from "../config/CommonConfig";
import type { SdkOs, SdkRuntime } from "../env/SdkEnv";
import { utils as published } from "../Utils";
import { tearDownSdk } from "./sdkTestKit";
import { bootUtils } from "./utilsKit";

afterEach(tearDownSdk);

describe("facade set-up", () => {
  it("publishes itself and makes the platform's tool", () => {
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    expect(published).toBe(utils);
    expect(utils.oppoTool).toBe(utils.cur_tool);
    expect(utils.adManager).not.toBeNull();
  });

  it("takes the configuration record from plain scene data", () => {
    const { utils } = bootUtils({ runtime: "browser" });
    const asset = utils.config!.otherconfig.localConfig;
    utils.config = { otherconfig: { localConfig: asset } } as unknown as CommonConfig;
    utils.setUp("vivo");
    expect(utils.config).toBeInstanceOf(CommonConfig);
    expect(utils.config!.otherconfig.localConfig).toBe(asset);
    expect(utils.config!.vivoconfig.appID).not.toBe("");
    expect([utils._tool_Vivo, utils.Tool_Broswer]).toEqual([utils.cur_tool, null]);
  });

  it.each<[string, SdkRuntime, unknown]>([
    ["no tool", "unknown", null],
    ["a tool without a configuration yet", "oppo", {}],
  ])("ServerConfig with %s (%s) is %j", (_name, runtime, expected) => {
    const { utils } = bootUtils({ runtime, os: "Android" });
    expect(utils.ServerConfig).toEqual(expected);
  });

  it("leaves the gates closed when the local configuration is missing", () => {
    const { utils, env } = bootUtils({ runtime: "oppo", localText: "" });
    expect(utils._isConfigInit).toBe(false);
    expect(utils.isShowNativeTryGamesWidget()).toBe(false);
    expect(env.logged("warn:组件配置未初始化!")).toBe(true);
  });
});

describe("native try-game gate", () => {
  it.each([
    ["0", false],
    ["10", true],
    [undefined, false],
  ])("icon_jump_native %j answers %s", (value, open) => {
    const { utils, env } = bootUtils({ runtime: "oppo", os: "Android" });
    utils.oppoTool!._serverConfig = value === undefined ? {} : { icon_jump_native: value };
    expect(utils.isShowNativeTryGamesWidget()).toBe(open);
    expect(env.logged("原生试玩游戏挂件不显示")).toBe(!open);
  });

  it("is open in a browser without any configuration", () => {
    const { utils } = bootUtils({ runtime: "browser" });
    expect(utils.ServerConfig).toEqual({});
    expect(utils.isShowNativeTryGamesWidget()).toBe(true);
  });
});

describe("privacy gate", () => {
  it.each<[string, SdkRuntime, SdkOs, Record<string, unknown> | null, boolean, string | null]>([
    ["browser", "browser", "Windows", null, true, null],
    ["iOS app", "native", "iOS", null, false, "当前平台不支持游戏内跳转"],
    ["Android app, is_privacy true", "native", "Android", { is_privacy: "true" }, true, null],
    ["Android app, is_privacy false", "native", "Android", { is_privacy: "false" }, false, "is_privacy参数为false"],
    ["Android app, no key", "native", "Android", {}, false, "配置中没有is_privacy参数"],
  ])("%s", (_name, runtime, os, config, open, line) => {
    const { utils, env } = bootUtils({ runtime, os });
    if (config && utils.Tool_Native) utils.Tool_Native._serverConfig = config;
    expect(utils.isShowPrivacyWidget()).toBe(open);
    if (line) expect(env.logged(line)).toBe(true);
  });
});

describe("settled configuration and privacy events", () => {
  it("runs a callback registered after the configuration settled at once, and announces once", () => {
    const { utils } = bootUtils({ runtime: "browser" });
    expect(utils._isServerInit).toBe(true);
    const calls: string[] = [];
    utils.registerServerInitEvent(() => calls.push("late"), {});
    utils.emitServerInitEvent();
    expect(calls).toEqual(["late"]);
  });

  it("waits for the settled configuration of an OPPO level start", () => {
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    const target = {};
    const calls: string[] = [];
    utils.registerServerInitEvent(() => calls.push("a"), target);
    utils.registerServerInitEvent(() => calls.push("b"), {});
    utils.unregisterServerInitEvent(target);
    utils.emitServerInitEvent();
    utils.emitServerInitEvent();
    expect(calls).toEqual(["b"]);
  });

  it.each([
    ["accepted before", true, ["now"]],
    ["not yet accepted", false, []],
  ])("privacy close callback when %s", (_name, accepted, immediately) => {
    const { utils, env } = bootUtils();
    if (accepted) env.store.set("lq_game_ysxy", "1");
    const calls: string[] = [];
    utils.registerPrivacyCloseEvent(() => calls.push("now"), {});
    expect(calls).toEqual(immediately);
    utils.emitPrivacyCloseEvent();
    expect(calls).toEqual(["now"]);
  });
});

describe("vibration", () => {
  it.each<[string, SdkRuntime, Record<string, true>, string, number, unknown[]]>([
    ["WeChat, short", "wechat", { wx: true }, "wx", 0, ["vibrateShort", "handlers"]],
    ["OPPO, long", "oppo", { qg: true }, "qg", 1, ["vibrateLong", "handlers"]],
    ["vivo, long without arguments", "vivo", { qg: true }, "qg", 1, ["vibrateLong"]],
    ["QQ before ByteDance", "wechat", { qq: true, tt: true }, "qq", 0, ["vibrateShort", "handlers"]],
    ["ByteDance", "wechat", { tt: true }, "tt", 1, ["vibrateLong", "handlers"]],
    ["Baidu", "baidu", { swan: true }, "swan", 0, ["vibrateShort", "handlers"]],
    ["WiFi page", "browser", { wuji: true }, "wuji", 1, ["vibrateLong", "handlers"]],
  ])("%s", (_name, runtime, names, hostName, kind, expected) => {
    const calls: unknown[][] = [];
    const host = (name: string) => ({
      vibrateShort: (...args: unknown[]) => calls.push([name, "vibrateShort", ...args]),
      vibrateLong: (...args: unknown[]) => calls.push([name, "vibrateLong", ...args]),
    });
    const globals = Object.fromEntries(Object.keys(names).map((name) => [name, host(name)]));
    const { utils } = bootUtils({ runtime, os: "Android", globals });
    utils.vibrate(kind);
    const [api, handlers] = expected;
    expect(calls).toHaveLength(1);
    expect(calls[0].slice(0, 2)).toEqual([hostName, api]);
    const withType = api === "vibrateShort" ? { type: "medium" } : {};
    if (handlers)
      expect(calls[0][2]).toEqual({ ...withType, success: expect.any(Function), fail: expect.any(Function) });
    else expect(calls[0]).toHaveLength(2);
  });

  it("vibrates the Android app through its bridge class", () => {
    const bridge = createFakeNativeBridge();
    const { utils } = bootUtils({ runtime: "native", os: "Android", native: bridge });
    utils.vibrate(1);
    expect(bridge.log.calls).toEqual([{ api: "vibrateLong", args: [utils.Tool_Native!.jniClassName, "()V"] }]);
  });

  it("does nothing in a browser", () => {
    const bridge = createFakeNativeBridge();
    const { utils } = bootUtils({ runtime: "browser", native: bridge });
    utils.vibrate();
    expect(bridge.log.calls).toEqual([]);
  });
});
