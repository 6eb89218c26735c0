import { Game, game, Platform, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeBridgeFrames } from "../../../../../test/fakes/fakeBridgeFrames";
import type { InterstitialAd } from "../../ads/InterstitialAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import { KLampApp } from "../../KLampApp";
import { isVideoAdPlaying } from "../family/adapterSupport";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppKuaishou } from "../klamp_kuaishou";
import { installKuaishouBridge } from "../kuaishou/kuaishouBridge";

let clock: ReturnType<typeof useVirtualClock>;
let page: ReturnType<typeof createFakeAdapterEnv>;
let bridge: ReturnType<typeof createFakeBridgeFrames>;

const ADS = [
  { name: "通用video", type: "video", id: "" },
  { name: "通用插屏", type: "interstitial", id: "" },
  { name: "通用banner", type: "banner", id: "" },
];

/** The container's page: the bridge installed on the mobile browser, then the facade's choice. */
function kuaishou(globals: Record<string, unknown> = { _isKS: true }) {
  page = createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER, globals });
  bridge = createFakeBridgeFrames();
  setAdapterEnv(page.env);
  installKuaishouBridge(page.env, bridge.frames);
  const built = createPlatform((name) => page.env.hostGlobal(name), Platform.MOBILE_BROWSER);
  built.init({ sdks: [{ name: "快手小程序", ads: ADS }] });
  return built as KLampAppKuaishou;
}

/** What the container is called with. */
const container = (name: string, ...args: unknown[]) => (page.globals[name] as (...a: unknown[]) => void)(...args);
const send = (command: string, parameters?: Record<string, unknown>) => container("ksCaller", command, parameters);

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setAdapterEnv(null);
  vi.restoreAllMocks();
  resetEngine();
});

describe("the Kuaishou bridge", () => {
  it("loads one hidden frame per command and takes it away 100 ms later", async () => {
    kuaishou();
    send("isAdReady", { adType: 1 });
    expect(bridge.urls).toEqual(["cheetahbridge://isAdReady?adType=1"]);
    await clock.advance(0.05);
    expect(bridge.live.size).toBe(1);
    await clock.advance(0.1);
    expect(bridge.live.size).toBe(0);
  });

  it.each([
    [undefined, "cheetahbridge://getUserInfo?"],
    [{ "a b": "x&y", c: 2 }, "cheetahbridge://cmd?a%20b=x%26y&c=2"],
  ])("encodes the parameters %o", (parameters, url) => {
    kuaishou();
    send(parameters ? "cmd" : "getUserInfo", parameters);
    expect(bridge.urls).toEqual([url]);
  });

  it("asks for video and interstitial readiness every second", async () => {
    kuaishou();
    await clock.advance(2.05);
    expect(bridge.urls).toEqual([
      "cheetahbridge://isAdReady?adType=1",
      "cheetahbridge://isAdReady?adType=2",
      "cheetahbridge://isAdReady?adType=1",
      "cheetahbridge://isAdReady?adType=2",
    ]);
  });

  it.each([
    [Platform.DESKTOP_BROWSER, undefined],
    [Platform.MOBILE_BROWSER, "meizu"],
  ])("stays off on %s with the build constant %o", async (platform, build) => {
    const other = createFakeAdapterEnv({ platform, globals: { KL_PLAT: build } });
    const frames = createFakeBridgeFrames();
    installKuaishouBridge(other.env, frames.frames);
    await clock.advance(1.5);
    expect(other.globals.ksCaller).toBeUndefined();
    expect(frames.urls).toEqual([]);
  });

  it("follows the container's readiness and logs only a change to ready", () => {
    const platform = kuaishou();
    const interstitial = platform.getAd("通用插屏") as InterstitialAd;
    expect(interstitial.isReady()).toBe(false);
    container("onAdReady", 2, true);
    container("onAdReady", 2, true);
    expect(interstitial.isReady()).toBe(true);
    expect(platform.getAd("通用video")?.isReady()).toBe(false);
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === "插屏广告加载成功")).toHaveLength(1);
    container("onAdReady", 2, false);
    expect(interstitial.isReady()).toBe(false);
  });
});

describe("the Kuaishou adapter", () => {
  it("is logged in from the start, without guests, with its save online", () => {
    const platform = kuaishou();
    expect(platform).toBeInstanceOf(KLampAppKuaishou);
    expect(platform.platLogined()).toBe(true);
    expect(platform.allowGuest()).toBe(false);
    expect(platform.mustArchiveOnline()).toBe(true);
    expect(platform.getSystemInfoSync()).toMatchObject({ pixelRatio: 1, language: "zh_CN", brand: "" });
    expect(platform.getAd("通用banner")).toBeNull();
  });

  it("answers two pending logins with the same user", () => {
    const platform = kuaishou();
    const answers: unknown[] = [];
    platform.login({ success: (r) => answers.push(r), complete: () => answers.push("complete") });
    platform.login({ success: (r) => answers.push(r) });
    expect(bridge.urls.filter((u) => u.includes("getUserInfo"))).toHaveLength(2);
    container("onGetUserInfo", "u1", "快快", "a.png");
    container("onGetUserInfo", "u2", "later", "b.png");
    const user = { plat: platform.PLAT_KUAISHOU, userid: "u1", avatar: "a.png", nickname: "快快" };
    expect(answers).toEqual([user, "complete", user]);
  });

  it("acts only while the platform object is a Kuaishou one", () => {
    const platform = kuaishou();
    new KLampApp();
    const success = vi.fn();
    platform.login({ success });
    expect(bridge.urls).toEqual([]);
    expect(platform.getSystemInfoSync()).toBeNull();
    expect(platform.createVideoAd({ name: "" }, ADS[0])).toBeNull();
  });
});

describe("the Kuaishou video", () => {
  it.each([
    ["an award before the close", [[true]], [true]],
    ["no award", [], [false]],
    ["a later award that says no", [[true], [false]], [false]],
  ])("reports %s", (_label, awards, expected) => {
    const platform = kuaishou();
    container("onAdReady", 1, true);
    const events: string[] = [];
    game.on(Game.EVENT_SHOW, () => events.push("show"));
    game.on(Game.EVENT_HIDE, () => events.push("hide"));
    const answers: boolean[] = [];
    (platform.getAd("通用video") as VideoAd).play((w) => answers.push(w));
    expect(bridge.urls.at(-1)).toBe("cheetahbridge://showAd?adType=1");
    expect(isVideoAdPlaying(platform)).toBe(true);
    for (const [result] of awards) container("onAdAwardResult", result);
    container("onAdClose", 2, true);
    expect(answers).toEqual([]);
    container("onAdClose", 1, true);
    container("onAdClose", 1, true);
    expect(answers).toEqual(expected);
    expect(events).toEqual(["hide", "show"]);
    expect(isVideoAdPlaying(platform)).toBe(false);
  });

  it("shows the interstitial through the bridge", () => {
    const platform = kuaishou();
    container("onAdReady", 2, true);
    (platform.getAd("通用插屏") as InterstitialAd).nativeShow();
    expect(bridge.urls.at(-1)).toBe("cheetahbridge://showAd?adType=2");
  });
});
