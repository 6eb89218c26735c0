import { Game, game, Node, Platform, resetEngine, useVirtualClock, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeSwanHost, type FakeSwanOptions } from "../../../../../test/fakes/fakeSwanHost";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { createPlatform } from "../../createPlatform";
import type { BaiduBannerAd } from "../baidu/BaiduBannerAd";
import type { BaiduUserInfoButton } from "../baidu/BaiduUserInfoButton";
import type { BaiduVideoAd } from "../baidu/BaiduVideoAd";
import { installBaiduHooks } from "../baidu/baiduHost";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppBaidu } from "../klamp_baidu";

let clock: ReturnType<typeof useVirtualClock>;
let fake: ReturnType<typeof createFakeSwanHost>;

const ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "b1" },
  { name: "通用video", type: "video", id: "v1" },
];

function baidu(options: FakeSwanOptions = {}, sdk: Partial<AdSdkEntry> = { params: { appsid: "sid1" } }) {
  fake = createFakeSwanHost(options);
  const { env } = createFakeAdapterEnv({ platform: Platform.BAIDU_GAME, globals: { swan: fake.host } });
  setAdapterEnv(env);
  installBaiduHooks(env);
  const built = createPlatform(() => undefined, Platform.BAIDU_GAME) as KLampAppBaidu;
  built.init({ sdks: [{ name: "百度小程序", ads: ADS, ...sdk }] });
  return built;
}

const hostAd = (kind: string) => fake.ads.filter((a) => a.kind === kind)[0];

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

describe("Baidu user information", () => {
  it.each([
    [{ data: "d", iv: "v", userInfo: { nickName: "度", avatarUrl: "a", gender: 1 } }, ["度", "a", "男"]],
    [{ data: "d", iv: "v", userInfo: { nickName: "度", avatarUrl: "a", gender: 2 } }, ["度", "a", "女"]],
    [{ data: "d", iv: "v", userInfo: { nickName: "度", avatarUrl: "a", gender: 0 } }, ["度", "a", "0"]],
    [{ data: "d", iv: "v" }, ["", "", ""]],
  ])("turns %o into nickname, avatar and gender %o with the signature", (reply, [nickname, avatar, gender]) => {
    const info = KLampAppBaidu.validateNativeUserInfoResult(reply);
    expect(info?.userInfo).toEqual({ nickname, avatar, gender });
    expect(info?.signature).toEqual({ data: "d", iv: "v" });
  });

  it.each([[null], [{ userInfo: { nickName: "x" } }]])("gives null for %o", (reply) => {
    expect(KLampAppBaidu.validateNativeUserInfoResult(reply)).toBeNull();
  });

  it("answers a refusal with the refusal text", async () => {
    const platform = baidu({ userInfo: "refuse" });
    const fail = vi.fn();
    await expect(platform.getUserInfo({ fail })).resolves.toEqual({ error: "用户拒绝授权用户信息" });
    expect(fail).toHaveBeenCalledWith("用户拒绝授权用户信息");
  });
});

describe("the Baidu adapter", () => {
  it("copies exactly the five known scopes of the host's settings", async () => {
    const platform = baidu({
      settings: { authSetting: { "scope.userInfo": true, "scope.camera": false, other: true } },
    });
    const success = vi.fn();
    const answer = await platform.getSetting({ success });
    expect(answer.authSetting).toEqual({
      "scope.userInfo": true,
      "scope.userLocation": false,
      "scope.writePhotosAlbum": false,
      "scope.camera": false,
      "scope.record": false,
    });
    expect(success).toHaveBeenCalledWith(answer.authSetting);
  });

  it("passes a settings failure on as JSON text", async () => {
    const platform = baidu({ settings: { fail: { errCode: 3 } } });
    await expect(platform.getSetting()).resolves.toEqual({ error: '{"errCode":3}' });
  });

  it.each([
    [{}, { scene: 0, query: {}, referrerInfo: {} }],
    [
      { scene: 1001, query: { a: "1" } },
      { scene: 1001, query: { a: "1" }, referrerInfo: {} },
    ],
  ])("reads the launch options %o", (launch, expected) => {
    expect(baidu({ launch }).getLaunchOptionsSync()).toEqual(expected);
  });

  it.each([
    [false, "aldShareAppMessage"],
    [true, "shareAppMessage"],
  ])("shares (without the statistics wrapper: %s) through %s with the six fields", (withoutAldShare, api) => {
    const platform = baidu({ withoutAldShare });
    const success = vi.fn();
    platform.shareAppMessage({ title: "t", imageUrl: "i", query: "q=1", success });
    const calls = fake.log.of(api);
    expect(calls).toHaveLength(1);
    expect(calls[0].args[0]).toMatchObject({ title: "t", imageUrl: "i", query: "q=1", success });
  });

  it("hands every game-shown event the host's latest show record", () => {
    const platform = baidu();
    const seen: unknown[] = [];
    platform.nativeOnShow((record) => seen.push(record));
    game.emit(Game.EVENT_SHOW);
    fake.hostShows({ scene: 7 });
    game.emit(Game.EVENT_SHOW);
    expect(seen).toEqual([null, { scene: 7 }]);
  });

  it("keeps the screen on through the host", () => {
    baidu().setKeepScreenOn(true);
    expect(fake.log.of("setKeepScreenOn")[0].args[0]).toEqual({ keepScreenOn: true });
  });
});

describe("the Baidu rewarded video", () => {
  it("is never made without the app's appsid", () => {
    const platform = baidu({}, { params: {} });
    expect(fake.log.of("create:video")).toHaveLength(0);
    expect(platform.getAd("通用video")?.isReady()).toBe(false);
    expect(console.error).toHaveBeenCalledWith("未指定appsid");
  });

  it("counts a play as a stay in the background and answers its one close", async () => {
    const platform = baidu({ ads: { video: { close: "never" } } });
    expect(fake.log.of("create:video")[0].args[0]).toEqual({ adUnitId: "v1", appSid: "sid1" });
    await hostAd("video").load();
    const events: string[] = [];
    game.on(Game.EVENT_SHOW, () => events.push("show"));
    game.on(Game.EVENT_HIDE, () => events.push("hide"));
    const answers: boolean[] = [];
    (platform.getAd("通用video") as BaiduVideoAd).play((w) => answers.push(w));
    await clock.advance(0.05);
    expect(events).toEqual(["hide"]);
    hostAd("video").playerCloses();
    hostAd("video").playerCloses();
    expect(events).toEqual(["hide", "show"]);
    expect(answers).toEqual([false]);
  });

  it("answers a refused show false once, emits no game-shown and loads again", async () => {
    const platform = baidu({ ads: { video: { show: "error" } } });
    await hostAd("video").load();
    const shown = vi.fn();
    game.on(Game.EVENT_SHOW, shown);
    const video = platform.getAd("通用video") as BaiduVideoAd;
    const answers: boolean[] = [];
    video.play((w) => answers.push(w));
    await clock.advance(0.5);
    expect(answers).toEqual([false]);
    expect(shown).not.toHaveBeenCalled();
    expect(fake.log.of("video.load")).toHaveLength(2);
  });
});

describe("the Baidu banner", () => {
  it("places the default box at the bottom in host pixels and sits on it at the host's real size", () => {
    const platform = baidu({ systemInfo: { screenWidth: view.getVisibleSize().width * 1.5 } });
    const visible = view.getVisibleSize();
    const banner = platform.getAd("通用banner") as BaiduBannerAd;
    const height = visible.width / 2.917;
    expect(banner.scaleToPlat).toBe(1.5);
    expect(banner.movetoBox).toEqual({ left: 0, top: visible.height - height, width: visible.width, height });
    const host = hostAd("banner") as unknown as { style: Record<string, number> };
    expect(host.style).toEqual({ left: 0, top: (visible.height - height) * 1.5, width: visible.width * 1.5 });
    fake.resize(hostAd("banner"), { width: 1080, height: 150 });
    expect(banner.size).toEqual({ width: 720, height: 100 });
    expect(host.style.top).toBeCloseTo(visible.height * 1.5 - 150);
    banner.moveTo(200);
    expect(host.style.top).toBeCloseTo((visible.height - 200) * 1.5 - 150);
    banner.moveToEx(10, 20, 360, 80);
    expect(host.style).toMatchObject({ left: 15, width: 540 });
    expect(host.style.top).toBeCloseTo(100 * 1.5 - 150);
  });
});

describe("the Baidu user-information button", () => {
  it("covers the area in host pixels and hands each tap's user to its listeners", () => {
    view.setFrameSizeForTest(720, 1280);
    const platform = baidu({ systemInfo: { screenWidth: 1080 } });
    const button = platform.createUserInfoButton(new Node("parent"), 360, 640, 200, 100) as BaiduUserInfoButton;
    expect(fake.buttons[0].options.style).toMatchObject({ left: 390, top: 885, width: 300, height: 150 });
    const seen: unknown[] = [];
    button.onTap((info) => seen.push(info?.userInfo ?? null));
    fake.buttons[0].tap({ data: "d", iv: "v", userInfo: { nickName: "度", avatarUrl: "a", gender: 1 } });
    fake.buttons[0].tap({ errMsg: "deny" });
    expect(seen).toEqual([{ nickname: "度", avatar: "a", gender: "男" }, null]);
    button.hide();
    button.destroy();
    expect(fake.buttons[0].calls).toEqual(["hide", "destroy"]);
  });
});

describe("Baidu navigation", () => {
  it.each([
    [null, "未配置跳转app：其他游戏"],
    [{ enable: false, appId: "k1" }, "app跳转未允许：其他游戏"],
    [{ enable: true, appId: "k1" }, "不支持小程序跳转"],
  ])("with configuration %o and a host without navigation fails with %s", (config, message) => {
    const platform = baidu();
    vi.spyOn(platform, "getNavigateAppConfig").mockReturnValue(config);
    const calls: string[] = [];
    platform.navigateToMiniProgram({
      name: "其他游戏",
      fail: (e) => calls.push(`fail ${e}`),
      complete: () => calls.push("complete"),
    });
    expect(calls).toEqual([`fail ${message}`, "complete"]);
    expect(console.error).toHaveBeenCalledWith(message);
  });

  it("opens the configured mini program by its app key", () => {
    const platform = baidu();
    const navigate = vi.fn((options: { success: () => void }) => options.success());
    (fake.host as Record<string, unknown>).navigateToMiniProgram = navigate;
    vi.spyOn(platform, "getNavigateAppConfig").mockReturnValue({ enable: true, appId: "k1" });
    const success = vi.fn();
    platform.navigateToMiniProgram({ name: "其他游戏", success });
    expect(navigate.mock.calls[0][0]).toMatchObject({ appKey: "k1" });
    expect(success).toHaveBeenCalledOnce();
  });
});
