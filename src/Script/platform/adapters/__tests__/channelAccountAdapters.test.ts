import { Game, game, Platform, resetEngine, storage, useVirtualClock, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeMiniGameHost } from "../../../../../test/fakes/FakeMiniGameHost";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeEventAd, type FakeEventAd } from "../../../../../test/fakes/fakeEventAd";
import { createFakeKaixinSdk, type FakeKaixinOptions } from "../../../../../test/fakes/fakeKaixinSdk";
import { recordAnswers } from "../../../../../test/fakes/recordAnswers";
import type { AdEntry } from "../../ads/adTypes";
import type { BannerAd } from "../../ads/BannerAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import type { KLampApp } from "../../KLampApp";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { channelBannerBox } from "../kaixin/channelBannerBox";
import { kaixinSdk } from "../kaixin/kaixinSdk";
import { KLampAppKaixin } from "../klamp_kaixin";
import { KLampAppKugou } from "../klamp_kugou";
import { KLampAppUC } from "../klamp_uc";
import { kugouSdk } from "../kugou/kugouSdk";
import { ucSdk } from "../uc/ucSdk";

let clock: ReturnType<typeof useVirtualClock>;

const ADS: AdEntry[] = [
  { name: "横幅", type: "banner", id: "b1", style: { left: 0, bottom: 0, width: 720, height: 120 } },
  { name: "视频", type: "video", id: "v1" },
  { name: "插屏", type: "interstitial", id: "i1" },
];

function build(globals: Record<string, unknown>, platform = Platform.MOBILE_BROWSER) {
  const fake = createFakeAdapterEnv({ platform, globals });
  setAdapterEnv(fake.env);
  for (const host of [kaixinSdk, kugouSdk, ucSdk]) host.bind(fake.env);
  return createPlatform((name) => fake.globals[name], platform);
}

function play(platform: KLampApp) {
  const got: boolean[] = [];
  (platform.getAd("视频") as VideoAd).play((w) => got.push(w));
  return got;
}

beforeEach(() => {
  clock = useVirtualClock();
  view.setFrameSizeForTest(720, 1280);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setAdapterEnv(null);
  for (const host of [kaixinSdk, kugouSdk, ucSdk]) host.bind();
  vi.restoreAllMocks();
  resetEngine();
});

describe("the 开心玩 adapter", () => {
  function kaixin(options: FakeKaixinOptions = {}, platform = Platform.MOBILE_BROWSER) {
    const fake = createFakeKaixinSdk(options);
    const built = build({ kaixin: fake.sdk }, platform) as KLampAppKaixin;
    return { platform: built, log: fake.log };
  }

  it.each([Platform.DESKTOP_BROWSER, Platform.MOBILE_BROWSER])("is chosen on browser %s", (where) => {
    const { platform } = kaixin({}, where);
    expect(platform).toBeInstanceOf(KLampAppKaixin);
    expect([platform.plat, platform.getAdSdkName(), platform.allowGuest()]).toEqual([
      platform.PLAT_KAIXIN,
      "开心小程序",
      false,
    ]);
  });

  it("logs the environment error without the SDK", () => {
    build({});
    new KLampAppKaixin();
    expect(console.error).toHaveBeenCalledWith("KLampAppKXW只可在开心玩环境下使用");
  });

  it("answers the settings one tick after the call", async () => {
    const { platform } = kaixin();
    const { calls, options } = recordAnswers();
    const held = platform.getSetting(options);
    expect(calls).toEqual([]);
    await clock.advance(0.02);
    expect(calls).toEqual([["success", { "scope.userInfo": true }], "complete"]);
    await expect(held).resolves.toEqual({ authSetting: { "scope.userInfo": true } });
  });

  it.each([
    [{ ok: true, signature: "signed-1" } as const, ["success", { plat: 12, signature: "signed-1" }], true],
    [{ ok: false, error: "denied" } as const, ["fail", { msg: "denied" }], false],
  ])("login %o", async (login, first, logined) => {
    const { platform, log } = kaixin({ login });
    const { calls, options } = recordAnswers();
    platform.login(options);
    await clock.advance(0.02);
    expect(log.of("getSignedPlayerInfoAsync")[0]?.args).toEqual(["my_payload"]);
    expect(calls).toEqual([first, "complete"]);
    expect(platform.platLogined()).toBe(logined);
    expect(storage.getItem("__klamp_plat_has_logined")).toBe(logined ? "true" : null);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain("signed-1");
  });

  it("gives the player's name and photo as user information, and the channel's screen as system information", async () => {
    const { platform } = kaixin({ screen: { width: 360, height: 640 } });
    const held = platform.getUserInfo();
    await clock.advance(0.02);
    expect((await held).userInfo?.userInfo).toEqual({
      nickname: "小开",
      avatar: "https://img.example/p.png",
      gender: "",
    });
    expect(platform.getSystemInfoSync()).toEqual({
      brand: "",
      model: "",
      pixelRatio: 1,
      screenWidth: 360,
      screenHeight: 640,
      windowWidth: 360,
      windowHeight: 640,
      language: "",
    });
  });

  it.each([
    [{ left: 0, bottom: 0, width: 720, height: 120 }, 360, { left: 0, top: 580, width: 360, height: 60 }],
    [{ left: 60, bottom: 100, width: 600, height: 100 }, 1080, { left: 90, top: 1620, width: 900, height: 150 }],
    [undefined, 720, { left: 0, top: 1160, width: 720, height: 120 }],
    [{ width: 720, height: 120 }, 0, { left: 0, top: 1160, width: 720, height: 120 }],
  ])("banner style %o on a channel screen %d wide gives %o", (style, width, box) => {
    expect(channelBannerBox(style, width)).toEqual(box);
  });

  it("asks for its banner with the box, shows a show asked before it loaded, and hides it", async () => {
    const { platform, log } = kaixin();
    platform.init({ sdks: [{ name: "开心小程序", ads: ADS }] });
    const banner = platform.getAd("横幅") as BannerAd;
    banner.show();
    expect(log.of("getBannerAdAsync")[0]?.args).toEqual(["b1", { left: 0, top: 580, width: 360, height: 60 }]);
    await clock.advance(0.02);
    expect(banner.visible).toBe(true);
    banner.hide();
    await clock.advance(0.02);
    expect(log.names().filter((n) => n.startsWith("banner."))).toEqual([
      "banner.loadAsync",
      "banner.showAsync",
      "banner.hideBannerAsync",
    ]);
  });

  it("leaves a refused banner unready", async () => {
    const { platform } = kaixin({ bannerRefused: true });
    platform.init({ sdks: [{ name: "开心小程序", ads: ADS }] });
    await clock.advance(0.02);
    expect(platform.getAd("横幅")?.isReady()).toBe(false);
  });

  it.each([
    [true, [true]],
    [false, [false]],
  ])("a video whose show resolves %s reports %o and fetches the next", async (videoWatched, expected) => {
    const { platform, log } = kaixin({ videoWatched });
    platform.init({ sdks: [{ name: "开心小程序", ads: ADS }] });
    await clock.advance(0.02);
    const got = play(platform);
    await clock.advance(0.02);
    expect(got).toEqual(expected);
    expect(log.of("getRewardedVideoAsync")).toHaveLength(2);
    expect(platform.getAd("视频")?.isReady()).toBe(true);
  });

  it("uses up an interstitial per show and fetches the next", async () => {
    const { platform, log } = kaixin();
    platform.init({ sdks: [{ name: "开心小程序", ads: ADS }] });
    await clock.advance(0.02);
    platform.showInterstitialAd("插屏");
    platform.showInterstitialAd("插屏");
    await clock.advance(0.02);
    expect(log.of("interstitial.showAsync")).toHaveLength(1);
    expect(log.of("getInterstitialAdAsync")).toHaveLength(2);
  });
});

describe("the 酷狗 adapter", () => {
  function kugou() {
    const made: Record<string, FakeEventAd[]> = { banner: [], video: [], insert: [] };
    const make = (kind: string, events: string[]) => () => {
      const ad = createFakeEventAd(events);
      made[kind]?.push(ad);
      return ad.ad;
    };
    const login: unknown[] = [];
    const sdk = {
      userLogin: (o: { success: () => void }) => {
        login.push(o);
        o.success();
      },
      createBannerAd: make("banner", ["Load", "Error", "Show"]),
      createRewardVideoAd: make("video", ["Load", "Error", "Close", "Start"]),
      createInsertAd: make("insert", ["Error"]),
    };
    const platform = build({ MiniGame: sdk }) as KLampAppKugou;
    expect(platform).toBeInstanceOf(KLampAppKugou);
    return { platform, made, login };
  }

  it("logs in with the entry's app id and builds the ads one tick later", async () => {
    const { platform, login } = kugou();
    platform.initWithConfigs({ sdks: [{ name: "酷狗小程序", appid: "kg-1", ads: ADS }] });
    expect(login).toEqual([expect.objectContaining({ appid: "kg-1", loginType: 0 })]);
    expect(platform.advertisements).toEqual({});
    await clock.advance(0.02);
    expect(Object.keys(platform.advertisements)).toEqual(["横幅", "视频", "插屏"]);
    expect(platform.allowGuest()).toBe(false);
  });

  it("builds nothing without its entry", async () => {
    const { platform, login } = kugou();
    platform.initWithConfigs({ sdks: [] });
    await clock.advance(0.05);
    expect(console.error).toHaveBeenCalledWith("init失败，尚未配置sdk参数");
    expect([login, platform.advertisements]).toEqual([[], {}]);
  });

  it("shows its banner at the channel position once loaded, and has no pending show", async () => {
    const { platform, made } = kugou();
    platform.initWithConfigs({ sdks: [{ name: "酷狗小程序", ads: ADS }] });
    await clock.advance(0.02);
    const banner = platform.getAd("横幅") as BannerAd;
    banner.show();
    made.banner?.[0]?.fire("Load");
    expect(made.banner?.[0]?.log.of("show")).toEqual([]);
    banner.show();
    expect(made.banner?.[0]?.log.of("show")[0]?.args).toEqual([{ x: 50, y: 50 }]);
  });

  it.each([
    [{ isReward: true }, [true]],
    [{ isReward: false }, [false]],
    [undefined, [false]],
  ])("a video closed with %o reports %o between hidden and shown, then makes a new video", async (reply, expected) => {
    const { platform, made } = kugou();
    platform.initWithConfigs({ sdks: [{ name: "酷狗小程序", ads: ADS }] });
    await clock.advance(0.02);
    const first = made.video?.[0] as FakeEventAd;
    first.fire("Load");
    const seen: string[] = [];
    game.on(Game.EVENT_HIDE, () => seen.push("hide"));
    game.on(Game.EVENT_SHOW, () => seen.push("show"));
    const got = play(platform);
    first.fire("Start");
    first.fire("Close", reply);
    first.fire("Close", reply);
    expect(got).toEqual(expected);
    expect(seen).toEqual(["hide", "show"]);
    expect(first.listenerCount("Close")).toBe(0);
    expect(made.video).toHaveLength(2);
    expect(platform.getAd("视频")?.isReady()).toBe(false);
  });

  it("answers false at once when the channel made no video, and off its own channel", async () => {
    const { platform } = kugou();
    platform.initWithConfigs({ sdks: [{ name: "酷狗小程序", ads: ADS }] });
    await clock.advance(0.02);
    const video = platform.getAd("视频") as VideoAd;
    video.enable = true;
    platform.plat = platform.PLAT_DEFAULT;
    expect(play(platform)).toEqual([false]);
    expect(platform.getSystemInfoSync()).toBeNull();
  });
});

describe("the UC adapter", () => {
  function uc(script: { session?: boolean; active?: boolean; user?: unknown } = {}) {
    const fake = createFakeMiniGameHost({ name: "uc", systemInfo: { screenWidth: 1080, screenHeight: 1920 } });
    const host = fake.host as Record<string, any>;
    host.createRewardVideoAd = host.createRewardedVideoAd;
    const call = (name: string, ok: () => boolean, reply: () => unknown) => (o: any) => {
      fake.log.record(name, [o]);
      if (ok()) o.success?.(reply());
      else o.fail?.({ errMsg: `${name} failed` });
    };
    host.checkSession = call(
      "checkSession",
      () => script.session !== false,
      () => ({}),
    );
    host.login = call(
      "login",
      () => script.active !== false,
      () => ({ code: "uc-code" }),
    );
    host.getUserInfo = call(
      "getUserInfo",
      () => script.user !== null,
      () => script.user ?? { nickName: "小U", avatarUrl: "a.png", gender: 2 },
    );
    const platform = build({ uc: host }) as KLampAppUC;
    expect(platform).toBeInstanceOf(KLampAppUC);
    return { platform, log: fake.log };
  }

  it("fetches the user after the session check and answers later calls from the cache, one tick later", async () => {
    const { platform, log } = uc();
    const first = recordAnswers();
    expect((await platform.getUserInfo(first.options)).userInfo?.userInfo.nickname).toBe("小U");
    expect(first.calls.map((c) => (Array.isArray(c) ? c[0] : c))).toEqual(["success", "complete"]);
    log.clear();
    const second = recordAnswers();
    const held = platform.getUserInfo(second.options);
    expect(second.calls).toEqual([]);
    await clock.advance(0.02);
    expect((await held).userInfo?.userInfo).toEqual({ nickname: "小U", avatar: "a.png", gender: "女" });
    expect(second.calls).toHaveLength(2);
    expect(log.calls).toEqual([]);
  });

  it.each([
    [{ session: false }, ["checkSession", "login", "getUserInfo"], undefined],
    [{ session: false, active: false }, ["checkSession", "login"], '{"errMsg":"login failed"}'],
    [{ user: null }, ["checkSession", "getUserInfo"], '{"errMsg":"getUserInfo failed"}'],
    [{ user: {} }, ["checkSession", "getUserInfo"], "{}"],
  ])("with %o asks %o and resolves the error %s", async (script, asked, error) => {
    const { platform, log } = uc(script);
    const { calls, options } = recordAnswers();
    const answer = await platform.getUserInfo(options);
    expect(log.names()).toEqual(asked);
    expect(answer.error).toBe(error);
    if (error) expect(calls).toEqual([["fail", error], "complete"]);
    expect(platform.cashedUserInfo === null).toBe(error !== undefined);
  });

  it("places a 600:150 banner as wide as the shorter screen side", () => {
    const { platform, log } = uc();
    platform.init({ sdks: [{ name: "uc小程序", ads: ADS }] });
    expect(log.of("create:banner")[0]?.args[0]).toEqual({ style: { gravity: 7, width: 1080, height: 270 } });
  });

  it("has no interstitial and accepts the share menus", () => {
    const { platform } = uc();
    platform.init({ sdks: [{ name: "uc小程序", ads: ADS }] });
    platform.showShareMenu();
    expect(Object.keys(platform.advertisements)).toEqual(["横幅", "视频"]);
    expect([platform.supportShare(), platform.supportInterstitialAd(), platform.getAdSdkName()]).toEqual([
      true,
      false,
      "uc小程序",
    ]);
  });

  it("logs in with the channel's code", () => {
    const { platform } = uc();
    const { calls, options } = recordAnswers();
    platform.login(options);
    expect(calls).toEqual([["success", { plat: platform.PLAT_UC, code: "uc-code" }], "complete"]);
    expect(platform.platLogined()).toBe(true);
  });
});
