import { describe, expect, it } from "vitest";
import Configs, { applyServerConfigs } from "../Configs";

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
