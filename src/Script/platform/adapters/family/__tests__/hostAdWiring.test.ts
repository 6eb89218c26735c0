import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeEventAd } from "../../../../../../test/fakes/fakeEventAd";
import { Ad } from "../../../ads/Ad";
import type { HostAdObject } from "../HostAdObject";
import { createWiredHostAd } from "../hostAdWiring";

const ad = () => new Ad({ name: "sdk" }, { name: "通用banner", type: "banner", id: "b1" });

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a wired host ad", () => {
  it("is turned off and logged when the host refuses to create it", () => {
    const target = ad();
    target.enable = true;
    expect(createWiredHostAd(target, () => undefined, "创建banner失败：")).toBeNull();
    expect(target.enable).toBe(false);
    expect(target.platObj).toBeNull();
    expect(console.error).toHaveBeenCalledWith("创建banner失败：", "通用banner");
  });

  it.each([
    ["Load", true, "loaded"],
    ["Error", false, "failed"],
  ])("after the host's %s event is ready: %s, and hears %s", (event, ready, hook) => {
    const target = ad();
    target.enable = !ready;
    const fake = createFakeEventAd(["Load", "Error"]);
    const heard: string[] = [];
    const host = createWiredHostAd(target, () => fake.ad as HostAdObject, "创建banner失败：", {
      loaded: () => heard.push("loaded"),
      failed: () => heard.push("failed"),
    });
    expect(target.platObj).toBe(host);
    fake.fire(event, { errCode: 1 });
    expect(target.enable).toBe(ready);
    expect(heard).toEqual([hook]);
    expect(vi.mocked(console.error).mock.calls).toEqual(ready ? [] : [["通用banner", '{"errCode":1}']]);
  });
});
