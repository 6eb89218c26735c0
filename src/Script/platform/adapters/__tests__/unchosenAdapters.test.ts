import { Platform, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import type { AdEntry } from "../../ads/adTypes";
import { decideDontPreload } from "../bytedance/ByteDanceVideoAd";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppByteDance, ttHost } from "../klamp_bytedance";
import { KLampAppQihu } from "../klamp_qihu";
import { KLampAppQQ, qqHost } from "../klamp_qq";
import { KLampAppWechat, wxHost } from "../klamp_wechat";
import type { QqBlockAd } from "../qq/QqBlockAd";

let clock: ReturnType<typeof useVirtualClock>;

/** A host whose sub-packages fail the given number of times each, then load; progress is sent when told. */
function subpackageHost(failures: Record<string, number> = {}) {
  const started: string[] = [];
  const pending = new Map<string, { success: () => void; progress?: (e: object) => void }>();
  const host = {
    loadSubpackage(options: { name: string; success: () => void; fail: (r: unknown) => void }) {
      started.push(options.name);
      const task: { onProgressUpdate?: (cb: (e: object) => void) => void } = {};
      if ((failures[options.name] ?? 0) > 0) {
        failures[options.name]--;
        Promise.resolve().then(() => options.fail({ errMsg: "net" }));
      } else {
        const entry: { success: () => void; progress?: (e: object) => void } = { success: options.success };
        pending.set(options.name, entry);
        task.onProgressUpdate = (cb) => {
          entry.progress = cb;
        };
      }
      return task;
    },
  };
  return {
    host,
    started,
    progress: (name: string, event: object) => pending.get(name)?.progress?.(event),
    finish: (name: string) => pending.get(name)?.success(),
  };
}

function bindHosts(globals: Record<string, unknown>) {
  const { env } = createFakeAdapterEnv({ platform: Platform.WECHAT_GAME, globals });
  setAdapterEnv(env);
  for (const h of [wxHost, qqHost, ttHost]) h.bind(env);
}

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setAdapterEnv(null);
  for (const h of [wxHost, qqHost, ttHost]) h.bind();
  vi.restoreAllMocks();
  resetEngine();
});

describe("identities", () => {
  it.each([
    [KLampAppWechat, "PLAT_WECHAT", "微信小程序", true],
    [KLampAppQQ, "PLAT_QQ", "qq小程序", true],
    [KLampAppByteDance, "PLAT_BYTEDANCE", "头条小程序", true],
    [KLampAppQihu, "PLAT_QIHU", "360小程序", false],
  ] as const)("%o has its own constant and ad SDK name", (cls, constant, name, guests) => {
    bindHosts({});
    const platform = new cls();
    expect(platform.plat).toBe(platform[constant]);
    expect(platform.getAdSdkName()).toBe(name);
    expect(platform.allowGuest()).toBe(guests);
  });
});

describe("sub-package loading", () => {
  it.each([[undefined], [0]])("with %s sub-packages reports 1 at once and resolves true", async (count) => {
    bindHosts({ wx: subpackageHost().host, qq: subpackageHost().host, __klampsubcount: count });
    for (const adapter of [new KLampAppWechat(), new KLampAppQQ()]) {
      const progress = vi.fn();
      expect(await adapter.loadSubpackages(progress)).toBe(true);
      expect(progress.mock.calls).toEqual([[1]]);
    }
  });

  it("on WeChat starts every load at once and retries a failed one after 2 seconds", async () => {
    const fake = subpackageHost({ sub1: 1 });
    bindHosts({ wx: fake.host, __klampsubcount: 2 });
    const progress = vi.fn();
    let done = false;
    new KLampAppWechat().loadSubpackages(progress).then((answer) => (done = answer));
    expect(fake.started).toEqual(["sub0", "sub1"]);
    fake.progress("sub0", { progress: 50 });
    expect(progress).toHaveBeenLastCalledWith((0.999 * 50) / 200);
    await clock.advance(1.9);
    expect(fake.started).toEqual(["sub0", "sub1"]);
    await clock.advance(0.2);
    expect(fake.started).toEqual(["sub0", "sub1", "sub1"]);
    fake.finish("sub0");
    fake.finish("sub1");
    await clock.advance(0.02);
    expect(done).toBe(true);
    expect(progress).toHaveBeenLastCalledWith(1);
    expect(console.log).toHaveBeenCalledWith("分包加载失败:", JSON.stringify({ errMsg: "net" }));
  });

  it("on QQ loads one after another and reads byte counts when no percentage comes", async () => {
    const fake = subpackageHost();
    bindHosts({ qq: fake.host, __klampsubcount: 2 });
    const progress = vi.fn();
    new KLampAppQQ().loadSubpackages(progress);
    expect(fake.started).toEqual(["sub0"]);
    fake.progress("sub0", { progress: 0, totalBytesWritten: 30, totalBytesExpectedToWrite: 120 });
    expect(progress).toHaveBeenLastCalledWith((0.999 * 25) / 200);
    fake.finish("sub0");
    await clock.advance(0.02);
    expect(fake.started).toEqual(["sub0", "sub1"]);
  });
});

describe("WeChat user information", () => {
  it.each([
    [{ rawData: "r" }, null],
    [{ errMsg: "ok" }, null],
    [
      {
        errMsg: "ok",
        rawData: "r",
        signature: "s",
        encryptedData: "e",
        iv: "i",
        userInfo: { nickName: "小红", avatarUrl: "a", gender: 2 },
      },
      {
        userInfo: { nickname: "小红", avatar: "a", gender: "女" },
        signature: { rawData: "r", signature: "s", encryptedData: "e", iv: "i" },
      },
    ],
    [
      { errMsg: "ok", rawData: "r", userInfo: { nickName: "x", avatarUrl: "", gender: 0 } },
      { userInfo: { nickname: "x", avatar: "", gender: "" } },
    ],
  ])("reads %o as %o", (reply, expected) => {
    const info = KLampAppWechat.validateNativeUserInfoResult(reply);
    if (expected === null) expect(info).toBeNull();
    else expect(info).toMatchObject(expected);
  });

  it.each([
    ["1.0.9", false],
    ["1.1.0", true],
    ["2.10.4", true],
    [undefined, false],
  ])("host version %s has the accelerometer: %s", (version, expected) => {
    bindHosts({ wx: { getSystemInfoSync: () => ({ SDKVersion: version }) } });
    expect(new KLampAppWechat().supportAccelerometer()).toBe(expected);
  });
});

describe("accelerometers of the mini-game hosts", () => {
  function accHost() {
    const listeners: Array<(r: object) => void> = [];
    const calls: string[] = [];
    return {
      listeners,
      calls,
      host: {
        startAccelerometer: () => calls.push("start"),
        stopAccelerometer: () => calls.push("stop"),
        onAccelerometerChange: (cb: (r: object) => void) => listeners.push(cb),
      },
    };
  }

  it.each([
    ["wx", KLampAppWechat, ["start", "start"], false],
    ["tt", KLampAppByteDance, ["stop", "start", "stop", "start"], true],
  ] as const)("%s registers one listener and passes the flag", (name, cls, calls, flag) => {
    const fake = accHost();
    bindHosts({ [name]: fake.host });
    const platform = new cls();
    const seen = vi.fn();
    platform.onAccelerometerChange(seen);
    platform.startAccelerometer();
    platform.startAccelerometer();
    expect(fake.calls).toEqual(calls);
    expect(fake.listeners).toHaveLength(1);
    fake.listeners[0]({ x: 1, y: 2, z: 3 });
    expect(seen).toHaveBeenCalledWith(1, 2, 3, flag);
  });
});

describe("ByteDance video preloading", () => {
  it.each([
    ["true", 0.99, true],
    ["0.3", 0.2, true],
    ["0.3", 0.5, false],
    ["abc", 0, false],
    [undefined, 0, false],
  ])("setting %s with draw %d skips the preload: %s", (setting, draw, expected) => {
    expect(decideDontPreload(setting, () => draw)).toBe(expected);
  });
});

describe("the QQ block ad", () => {
  const entry: AdEntry = { name: "积木", type: "block", id: "k1" };

  function block(withHide: boolean) {
    const made: Array<Record<string, any>> = [];
    const qq = {
      getSystemInfoSync: () => ({ screenWidth: 1440, platform: "android" }),
      createBlockAd: (options: { style: Record<string, number> }) => {
        const ad: Record<string, any> = { style: { ...options.style }, destroyed: false };
        ad.destroy = () => (ad.destroyed = true);
        ad.onLoad = (cb: () => void) => cb();
        if (withHide) ad.hide = vi.fn();
        made.push(ad);
        return ad;
      },
    };
    bindHosts({ qq });
    const platform = new KLampAppQQ();
    platform.init({ sdks: [{ name: "qq小程序", ads: [entry] }] });
    return { ad: platform.getAd("积木") as QqBlockAd, made, platform };
  }

  it("moves the host style in screen pixels", () => {
    const { ad, made } = block(true);
    ad.moveTo(10, 20);
    expect(made[0].style).toMatchObject({ left: 20, top: 40 });
  });

  it("replaces a host object that cannot hide", () => {
    const { ad, made } = block(false);
    ad.moveTo(10, 20);
    ad.nativeHide();
    expect(made).toHaveLength(2);
    expect(made[0].destroyed).toBe(true);
    expect(made[1].style).toMatchObject({ left: 10, top: 20 });
  });

  it("answers payment only off iOS", () => {
    const { platform } = block(true);
    expect(platform.supportPayment()).toBe(true);
    expect(platform.supportBlockAd()).toBe(true);
  });
});
