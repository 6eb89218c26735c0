import { describe, expect, it } from "vitest";
/// <reference path="../../../node_modules/minigame-api-typings/types/wx/lib.wx.api.d.ts" />
import {
  createFakeMiniGameHost,
  type FakeAd,
  type FakeAdScript,
  type FakeMiniGameBanner,
  MINI_GAME_BANNER_ASPECT,
} from "../FakeMiniGameHost";
import { createFakeChannelSdk } from "../fakeChannelSdk";
import { createFakeNativeBridge } from "../fakeNativeBridge";
import { createFakeUrlBridge } from "../fakeUrlBridge";

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function playVideo(script: FakeAdScript) {
  const fake = createFakeMiniGameHost({ name: "oppo", ads: { video: script } });
  const video = (fake.host.createRewardedVideoAd as (o: unknown) => any)({ adUnitId: "v1" });
  const events: unknown[] = [];
  video.onLoad(() => events.push("load"));
  video.onClose((r: unknown) => events.push(["close", r]));
  video.onError((e: { errCode: number }) => events.push(["error", e.errCode]));
  await video.load().catch(() => events.push("load rejected"));
  await video.show().catch(() => events.push("show rejected"));
  await flush();
  return { events, fake };
}

describe("fake mini-game host video", () => {
  it.each<[string, FakeAdScript, unknown[]]>([
    ["watched", {}, ["load", ["close", { isEnded: true }]]],
    ["closed early", { close: "skipped" }, ["load", ["close", { isEnded: false }]]],
    ["never closed", { close: "never" }, ["load"]],
    ["closed twice", { close: "twice" }, ["load", ["close", { isEnded: true }], ["close", { isEnded: true }]]],
    ["error after close", { errorAfterClose: true }, ["load", ["close", { isEnded: true }], ["error", 1002]]],
    ["load error", { load: "error" }, [["error", 1000], "load rejected", ["error", 1001], "show rejected"]],
    ["show error", { show: "error" }, ["load", ["error", 1001], "show rejected"]],
  ])("%s", async (_name, script, expected) => {
    const { events } = await playVideo(script);
    expect(events).toEqual(expected);
  });

  it("logs every call in order", async () => {
    const { fake } = await playVideo({});
    expect(fake.log.names()).toEqual([
      "create:video",
      "video.onLoad",
      "video.onClose",
      "video.onError",
      "video.load",
      "video.show",
    ]);
  });

  it("answers system information, login and vibration", () => {
    const fake = createFakeMiniGameHost({ name: "vivo", login: { ok: false, errMsg: "denied" } });
    const host = fake.host as Record<string, (...a: any[]) => any>;
    expect(host.getSystemInfoSync()).toMatchObject({ platform: "android", SDKVersion: "3.3.4", screenWidth: 720 });
    const failures: unknown[] = [];
    host.login({ fail: (e: unknown) => failures.push(e) });
    host.vibrateShort();
    expect(failures).toEqual([{ errMsg: "denied" }]);
    expect(fake.log.of("vibrateShort")).toHaveLength(1);
    expect(host.createBoxPortalAd).toBeUndefined();
  });
});

describe("small fakes", () => {
  it("native bridge records calls and answers scripted ones", () => {
    const bridge = createFakeNativeBridge({ getChannel: () => "oppo" });
    expect(bridge.callStaticMethod("org/X", "getChannel", "()Ljava/lang/String;")).toBe("oppo");
    expect(bridge.log.calls).toEqual([{ api: "getChannel", args: ["org/X", "()Ljava/lang/String;"] }]);
  });

  it("URL bridge answers through the named page callback", async () => {
    const page: Record<string, unknown> = {};
    const replies: unknown[] = [];
    page.onReady = (reply: unknown) => replies.push(reply);
    const bridge = createFakeUrlBridge({ scheme: "hostbridge", page, answer: (cmd) => ({ cmd, ok: true }) });
    bridge.open("hostbridge://isAdReady?callback=onReady&type=video");
    bridge.open("other://ignored");
    await flush();
    expect(replies).toEqual([{ cmd: "isAdReady", ok: true }]);
    expect(bridge.log.calls).toEqual([{ api: "isAdReady", args: [{ callback: "onReady", type: "video" }] }]);
  });

  it("channel SDK runs scripted methods and records all", () => {
    const { sdk, log } = createFakeChannelSdk(["showAd", "hideBanner"], { showAd: (cb) => cb({ code: 0 }) });
    const results: unknown[] = [];
    sdk.showAd((r: unknown) => results.push(r));
    sdk.hideBanner();
    expect(results).toEqual([{ code: 0 }]);
    expect(log.names()).toEqual(["showAd", "hideBanner"]);
  });
});

describe("fake mini-game host shaped by the mini-game typings", () => {
  it("makes banners that load by themselves, keep their style and report the size they really get", async () => {
    const fake = createFakeMiniGameHost({ name: "wx", systemInfo: { windowWidth: 360 } });
    const create = fake.host.createBannerAd as (o: WechatMinigame.CreateBannerAdOption) => FakeMiniGameBanner;
    const banner = create({ adUnitId: "b", style: { left: 0, top: 500, width: 200, height: 70 } });
    const sizes: unknown[] = [];
    banner.onResize((size) => sizes.push(size));
    expect(banner.load).toBeUndefined();
    await flush();
    banner.style.width = 400;
    expect(sizes).toEqual([
      { width: 300, height: 300 * MINI_GAME_BANNER_ASPECT },
      { width: 360, height: 360 * MINI_GAME_BANNER_ASPECT },
    ]);
    expect([banner.style.width, banner.style.realWidth]).toEqual([400, 360]);
  });

  it("shows a rewarded video only once it has loaded, and loads the next after a close", async () => {
    const fake = createFakeMiniGameHost({ name: "wx" });
    const video = (fake.host.createRewardedVideoAd as (o: unknown) => FakeAd)({ adUnitId: "v" });
    const early = await video.show().then(
      () => "shown",
      () => "refused",
    );
    await flush();
    const later = await video.show().then(() => "shown");
    await flush();
    const again = await video.show().then(() => "shown");
    expect([early, later, again]).toEqual(["refused", "shown", "shown"]);
  });
});
