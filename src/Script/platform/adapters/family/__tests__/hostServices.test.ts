import { Platform } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../../test/fakes/fakeAdapterEnv";
import { KLampApp } from "../../../KLampApp";
import { useAdapterHosts } from "../../__tests__/adapterHostsKit";
import { swanHost } from "../../baidu/baiduHost";
import { huaweiQg } from "../../huawei/huaweiHost";
import { installJkwHooks } from "../../jkw/jkwHost";
import { KLampAppBaidu } from "../../klamp_baidu";
import { KLampAppByteDance, ttHost } from "../../klamp_bytedance";
import { KLampAppHuawei } from "../../klamp_huawei";
import { KLampAppJkw } from "../../klamp_jkw";
import { KLampAppOppo } from "../../klamp_oppo";
import { KLampAppQQ, qqHost } from "../../klamp_qq";
import { KLampAppVivo } from "../../klamp_vivo";
import { KLampAppWechat, wxHost } from "../../klamp_wechat";
import { oppoQg } from "../../oppo/oppoHost";
import { vivoQg } from "../../vivo/vivoHost";
import { mixin } from "../adapterMixin";

/** A host object that records every call by name with its arguments. */
function recordingHost() {
  const calls: [string, unknown[]][] = [];
  const listeners: ((reading: { x: number; y: number; z: number }) => void)[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, args]);
  const host = {
    vibrateShort: record("vibrateShort"),
    vibrateLong: record("vibrateLong"),
    startAccelerometer: record("startAccelerometer"),
    stopAccelerometer: record("stopAccelerometer"),
    onAccelerometerChange: (listener: (reading: { x: number; y: number; z: number }) => void) => {
      calls.push(["onAccelerometerChange", []]);
      listeners.push(listener);
    },
  };
  return {
    host,
    calls,
    read: (x: number, y: number, z: number) => {
      for (const listener of listeners) listener({ x, y, z });
    },
  };
}

const withHosts = useAdapterHosts([swanHost, huaweiQg, ttHost, oppoQg, qqHost, vivoQg, wxHost], () =>
  installJkwHooks(),
);

function onHost(name: string, platform: Platform) {
  const fake = recordingHost();
  const globals = name === "runtime" ? { loadRuntime: () => fake.host } : { [name]: fake.host };
  installJkwHooks(withHosts({ platform, globals }));
  return fake;
}

describe("host vibration", () => {
  it.each([
    ["swan", Platform.BAIDU_GAME, KLampAppBaidu],
    ["qg", Platform.HUAWEI_GAME, KLampAppHuawei],
    ["runtime", Platform.JKW_GAME, KLampAppJkw],
    ["qg", Platform.OPPO_GAME, KLampAppOppo],
    ["qq", Platform.WECHAT_GAME, KLampAppQQ],
    ["qg", Platform.VIVO_GAME, KLampAppVivo],
    ["wx", Platform.WECHAT_GAME, KLampAppWechat],
  ] as const)("%s of %o vibrates short and long with an empty options record", (name, platform, cls) => {
    const fake = onHost(name, platform);
    const adapter = new cls();
    adapter.vibrateShort();
    adapter.vibrateLong();
    expect(fake.calls).toEqual([
      ["vibrateShort", [{}]],
      ["vibrateLong", [{}]],
    ]);
  });
});

describe("host accelerometer", () => {
  it.each([
    ["qg", Platform.OPPO_GAME, KLampAppOppo],
    ["qq", Platform.WECHAT_GAME, KLampAppQQ],
    ["wx", Platform.WECHAT_GAME, KLampAppWechat],
  ] as const)("%s of %o starts at game rate, listens once and hands readings on", (name, platform, cls) => {
    const fake = onHost(name, platform);
    const adapter = new cls();
    const readings: unknown[][] = [];
    adapter.onAccelerometerChange((...reading: unknown[]) => readings.push(reading));
    adapter.startAccelerometer();
    adapter.startAccelerometer();
    fake.read(0.1, 0.2, 1);
    adapter.stopAccelerometer();
    expect(fake.calls).toEqual([
      ["startAccelerometer", [{ interval: "game" }]],
      ["onAccelerometerChange", []],
      ["startAccelerometer", [{ interval: "game" }]],
      ["stopAccelerometer", [{}]],
    ]);
    expect(readings).toEqual([[0.1, 0.2, 1, false]]);
  });

  it("restarts on ByteDance, whose readings carry the flag, and does nothing on a host without one", () => {
    const fake = onHost("tt", Platform.WECHAT_GAME);
    const adapter = new KLampAppByteDance();
    const readings: unknown[][] = [];
    adapter.onAccelerometerChange((...reading: unknown[]) => readings.push(reading));
    adapter.startAccelerometer();
    fake.read(0, 0, -1);
    expect(fake.calls.map(([name]) => name)).toEqual([
      "stopAccelerometer",
      "startAccelerometer",
      "onAccelerometerChange",
    ]);
    expect(readings).toEqual([[0, 0, -1, true]]);

    const stop = vi.fn();
    ttHost.bind(createFakeAdapterEnv({ globals: { tt: { stopAccelerometer: stop } } }).env);
    new KLampAppByteDance().startAccelerometer();
    expect(stop).not.toHaveBeenCalled();
  });
});

describe("mixin", () => {
  it("adds members as the class's own, hidden from enumeration, the later part winning, inherited below", () => {
    class Base extends KLampApp {}
    class Below extends Base {}
    mixin(Base, { getChannel: () => "first", getAdSdkName: () => "sdk" }, { getChannel: () => "second" });
    expect(Object.keys(Base.prototype)).toEqual([]);
    expect(new Base().getChannel()).toBe("second");
    expect(new Below().getAdSdkName()).toBe("sdk");
    expect(new KLampApp().getChannel()).toBe("default");
  });
});
