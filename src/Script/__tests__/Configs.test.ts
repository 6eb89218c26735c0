import { afterEach, describe, expect, it, vi } from "vitest";
import Configs, { applyServerConfigs, ConfigDefaults } from "../Configs";

describe("applyServerConfigs", () => {
  it("overwrites and adds keys for every later reader", () => {
    applyServerConfigs({ MaxLevels: 25, 新开关: "true" });
    expect(Configs.MaxLevels).toBe(25);
    expect(Configs.新开关).toBe("true");
    Configs.MaxLevels = 20;
    delete Configs.新开关;
  });

  it("skips keys that would reach the prototype", () => {
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "delayShow": 5}');
    applyServerConfigs(hostile);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Configs as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(Configs, "constructor")).toBe(false);
    expect(Object.hasOwn(Configs, "prototype")).toBe(false);
    expect(Configs.delayShow).toBe(5);
    Configs.delayShow = 3;
  });

  it.each([null, undefined, "text" as unknown as Record<string, unknown>])("ignores %j", (value) => {
    expect(() => applyServerConfigs(value)).not.toThrow();
  });
});

describe("server values of known keys", () => {
  afterEach(() => {
    Object.assign(Configs, structuredClone(ConfigDefaults));
    vi.restoreAllMocks();
  });

  it.each<[string, string, unknown, boolean]>([
    ["MaxLevels as text", "MaxLevels", "twenty", false],
    ["MaxLevels empty", "MaxLevels", "", false],
    ["MaxLevels zero", "MaxLevels", 0, false],
    ["MaxLevels negative", "MaxLevels", -3, false],
    ["MaxLevels fractional", "MaxLevels", 12.5, false],
    ["MaxLevels infinite", "MaxLevels", Number.POSITIVE_INFINITY, false],
    ["MaxLevels absurd", "MaxLevels", 1e9, false],
    ["MaxLevels null", "MaxLevels", null, false],
    ["MaxLevels below the levels", "MaxLevels", 8, true],
    ["MaxLevels above the levels", "MaxLevels", 25, true],
    ["a switch as text", "开启banner", "false", false],
    ["a switch", "开启banner", false, true],
    ["the language as a number", "language", 1, false],
    ["the language", "language", "en", true],
    ["the prefab list as text", "预加载预制体", "层_封面", false],
    ["the prefab list with a number", "预加载预制体", ["层_封面", 3], false],
    ["a delay out of range", "delayShow", 86_400, false],
    ["a new key of any kind", "新开关", { on: true }, true],
  ])("%s is kept: %s", (_name, key, value, kept) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const before = Configs[key];
    applyServerConfigs({ [key]: value });
    expect(Configs[key]).toEqual(kept ? value : before);
    if (!kept) expect(console.warn).toHaveBeenCalledWith("忽略服务端配置值：", key, value);
    delete Configs.新开关;
  });
});
