import { createMemoryBackend, Game, game, Platform, resetEngine, storage, useVirtualClock, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeBrowserPage } from "../../../../../test/fakes/fakeBrowserPage";
import { createFakeChannelSdk } from "../../../../../test/fakes/fakeChannelSdk";
import { recordAnswers } from "../../../../../test/fakes/recordAnswers";
import type { AdEntry } from "../../ads/adTypes";
import type { BannerAd } from "../../ads/BannerAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import type { KLampApp } from "../../KLampApp";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { h4399Sdk } from "../h4399/h4399Sdk";
import { KLampApp4399 } from "../klamp_4399";
import { KLampAppKuaikan } from "../klamp_kuaikan";
import { KLampAppQutoutiao } from "../klamp_qutoutiao";
import { KLampAppSnowfish } from "../klamp_snowfish";
import { KLampAppSnowflake } from "../klamp_snowflake";
import { kuaikanSdk } from "../kuaikan/kuaikanSdk";
import { qutoutiaoSdk } from "../qutoutiao/qutoutiaoSdk";
import { installSnowfishHooks, snowfishSdk } from "../snowfish/snowfishSdk";
import { snowflakeEvents, snowflakeSdk } from "../snowflake/snowflakeSdk";

let clock: ReturnType<typeof useVirtualClock>;

const ADS: AdEntry[] = [
  { name: "横幅", type: "banner", id: "11" },
  { name: "视频", type: "video", id: "22" },
  { name: "插屏", type: "interstitial", id: "33" },
];

const bindings = [h4399Sdk, kuaikanSdk, snowflakeSdk, snowflakeEvents, qutoutiaoSdk, snowfishSdk];

/** The facade on a page that holds the given channel globals, started with ads of `sdkName`. */
function channel(globals: Record<string, unknown>, sdkName: string, platform = Platform.MOBILE_BROWSER) {
  const page = createFakeBrowserPage({ vendor: "Vendor Inc.", version: "5.0", language: "en-US" });
  const fake = createFakeAdapterEnv({ platform, globals, page });
  setAdapterEnv(fake.env);
  for (const host of bindings) host.bind(fake.env);
  const built = createPlatform((name) => fake.globals[name], platform);
  built.init({ sdks: [{ name: sdkName, appid: "ctx", ads: ADS }] });
  return { platform: built, globals: fake.globals };
}

const video = (p: KLampApp) => p.getAd("视频") as VideoAd;
const play = (p: KLampApp) => {
  const answers: boolean[] = [];
  video(p).play((w) => answers.push(w));
  return answers;
};

function gameEvents() {
  const seen: string[] = [];
  game.on(Game.EVENT_HIDE, () => seen.push("hide"));
  game.on(Game.EVENT_SHOW, () => seen.push("show"));
  return seen;
}

beforeEach(() => {
  clock = useVirtualClock();
  view.setFrameSizeForTest(720, 1280);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setAdapterEnv(null);
  for (const host of bindings) host.bind();
  vi.restoreAllMocks();
  resetEngine();
});

describe.each([
  ["h5api", KLampApp4399, "4399小程序", "PLAT_4399", [false, true, false]],
  ["kkH5sdk", KLampAppKuaikan, "快看小程序", "PLAT_KUAIKAN", [false, true, false]],
  ["vlion_Game_Sdk", KLampAppSnowflake, "雪花小程序", "PLAT_SNOWFLAKE", [false, true, true]],
  ["qttGame", KLampAppQutoutiao, "趣头条小程序", "PLAT_QUTOUTIAO", [true, true, true]],
  ["$SF", KLampAppSnowfish, "雪鲤鱼小程序", "PLAT_SNOWFISH", [true, true, true]],
] as const)("the channel of %s", (global, Adapter, sdkName, plat, built) => {
  it("is chosen on the mobile browser with its identity and builds the ads it has classes for", () => {
    const { platform } = channel({ [global]: { Ga: {} }, VLION_JSSDK_EVENT: {} }, sdkName);
    expect(platform).toBeInstanceOf(Adapter);
    expect(platform.plat).toBe(platform[plat]);
    expect(platform.getAdSdkName()).toBe(sdkName);
    expect(["横幅", "视频", "插屏"].map((n) => platform.advertisements[n] !== undefined)).toEqual(built);
  });
});

describe("own-channel guard", () => {
  it.each([
    ["h5api", KLampApp4399],
    ["kkH5sdk", KLampAppKuaikan],
    ["vlion_Game_Sdk", KLampAppSnowflake],
  ] as const)("%s builds nothing and reports no system information on another platform object", (global, Adapter) => {
    const { platform } = channel({ [global]: {} }, "x");
    const other = new Adapter();
    other.plat = other.PLAT_DEFAULT;
    expect(other.createVideoAd({ name: "x" }, ADS[1] as AdEntry)).toBeNull();
    expect(other.getSystemInfoSync()).toBeNull();
    expect(platform).not.toBe(other);
  });
});

describe("system information", () => {
  it.each([
    ["kkH5sdk", "快看小程序", { brand: "", model: "", language: "zh_CN" }],
    ["vlion_Game_Sdk", "雪花小程序", { brand: "", model: "", language: "en-US" }],
    ["h5api", "4399小程序", { brand: "Vendor Inc.", model: "5.0", language: "en-US" }],
    ["qttGame", "趣头条小程序", { brand: "华", model: "M1", language: "" }],
  ])("%s", (global, sdkName, texts) => {
    const { platform } = channel({ [global]: { systemInfo: { brand: "华", model: "M1" } } }, sdkName);
    const info = platform.getSystemInfoSync();
    expect(info).toMatchObject({ ...texts, pixelRatio: 1, screenWidth: 720, windowHeight: 1280 });
  });
});

describe("the 4399 video", () => {
  function h4399(canPlay: () => boolean, playCodes: number[] = []) {
    const sdk = createFakeChannelSdk(["canPlayAd", "playAd"], {
      canPlayAd: (cb) => cb({ canPlayAd: canPlay() }),
      playAd: (cb) => {
        for (const code of playCodes) cb({ code });
      },
    });
    return { ...channel({ h5api: sdk.sdk }, "4399小程序"), log: sdk.log };
  }

  it("asks every 2 seconds while no ad is ready, and stops asking once one is", async () => {
    let ready = false;
    const { platform, log } = h4399(() => ready);
    platform.advertisements.视频?.load();
    await clock.advance(6.01);
    expect(log.of("canPlayAd")).toHaveLength(3);
    ready = true;
    await clock.advance(2);
    expect(video(platform).isReady()).toBe(true);
    const asked = log.of("canPlayAd").length;
    await clock.advance(10);
    expect(log.of("canPlayAd")).toHaveLength(asked);
  });

  it.each([
    [[10000, 10001], [true]],
    [[10000, 10002], [false]],
    [[10000], []],
    [[10001, 10001], [true]],
  ])("play codes %o report %o", async (codes, expected) => {
    const { platform } = h4399(() => true, codes);
    await clock.advance(2.1);
    expect(play(platform)).toEqual(expected);
    expect(video(platform).isReady()).toBe(false);
  });
});

describe("the 快看 video", () => {
  function kuaikan(ready: () => { data?: { status: number } } | null, statuses: number[] = []) {
    const sdk = createFakeChannelSdk(["preloadAdVideos", "isVideoReady", "playAdVideo"], {
      isVideoReady: (_o, cb) => cb(ready()),
      playAdVideo: (_o, cb) => {
        for (const status of statuses) cb({ data: { status } });
      },
    });
    return { ...channel({ kkH5sdk: sdk.sdk }, "快看小程序"), log: sdk.log };
  }

  it("preloads with the ad position and the channel context, and asks readiness at most once a second", async () => {
    const { platform, log } = kuaikan(() => ({ data: { status: 1 } }));
    expect(log.of("preloadAdVideos")[0]?.args[0]).toEqual({ ad_pos_id: "22", context_id: "ctx" });
    const ad = video(platform);
    for (let i = 0; i < 25; i++) {
      await clock.advance(0.1);
      for (let n = 0; n < 5; n++) ad.update(0.02, 0);
    }
    expect(log.of("isVideoReady")).toHaveLength(2);
    expect(ad.isReady()).toBe(true);
  });

  it.each([
    [{ data: { status: 1 } }, true, true],
    [{ data: { status: 0 } }, true, false],
    [null, true, true],
    [{}, false, false],
  ])("readiness reply %o after %s leaves it ready %s", async (reply, before, expected) => {
    const { platform } = kuaikan(() => reply);
    const ad = video(platform);
    ad.enable = before;
    await clock.advance(1.1);
    ad.update(1, 0);
    expect(ad.isReady()).toBe(expected);
  });

  it.each([
    [[5, 2], [true]],
    [[2, 5], [false]],
    [[0], [false]],
    [[1, 3, 4], []],
  ])("play statuses %o report %o", (statuses, expected) => {
    const { platform } = kuaikan(() => ({ data: { status: 1 } }), statuses);
    const seen = gameEvents();
    video(platform).enable = true;
    expect(play(platform)).toEqual(expected);
    expect(seen).toEqual(expected.length ? ["hide", "show"] : ["hide"]);
  });
});

describe("the 雪花 video", () => {
  function snowflake() {
    const events: Record<string, () => void> = {};
    const sdk = createFakeChannelSdk(["getIncentiveVideo", "showIncentiveVideo", "getSpot"]);
    const built = channel({ vlion_Game_Sdk: sdk.sdk, VLION_JSSDK_EVENT: events }, "雪花小程序");
    return { ...built, log: sdk.log, fire: (name: string) => events[name]?.() };
  }

  it("reports a watched first play and an early-closed second one", () => {
    const { platform, fire, log } = snowflake();
    const seen = gameEvents();
    fire("onCPLoadVideo");
    const answers = play(platform);
    fire("onCPRewardVerify");
    fire("onCPVideoClosed");
    fire("onCPLoadVideo");
    video(platform).play((w) => answers.push(w));
    fire("onCPVideoClosed");
    expect(answers).toEqual([true, false]);
    expect(seen).toEqual(["hide", "show", "hide", "show"]);
    expect(log.of("getIncentiveVideo")).toHaveLength(3);
  });

  it("asks again every 30 seconds until a video loads", async () => {
    const { platform, fire, log } = snowflake();
    fire("onCPVideoRequestFailed");
    await clock.advance(29.5);
    expect(log.of("getIncentiveVideo")).toHaveLength(1);
    await clock.advance(0.6);
    expect(log.of("getIncentiveVideo")).toHaveLength(2);
    fire("onCPVideoRequestFailed");
    fire("onCPLoadVideo");
    await clock.advance(31);
    expect(log.of("getIncentiveVideo")).toHaveLength(2);
    expect(video(platform).isReady()).toBe(true);
  });

  it("shows the SDK's spot as its interstitial", () => {
    const { platform, log } = snowflake();
    platform.showInterstitialAd("插屏");
    expect(log.of("getSpot")).toHaveLength(1);
  });
});

describe("the Qutoutiao adapter", () => {
  function qutoutiao(result: unknown, script: Record<string, (...a: any[]) => unknown> = {}) {
    const sdk = createFakeChannelSdk(["showBanner", "hideBanner", "showVideo", "showHDAD", "login"], {
      showVideo: (cb) => cb(result),
      ...script,
    });
    return { ...channel({ qttGame: sdk.sdk }, "趣头条小程序"), log: sdk.log };
  }

  it("hides a showing banner during a video and shows it again after", async () => {
    const { platform, log } = qutoutiao(1);
    platform.showBanner("横幅");
    await clock.advance(0.05);
    expect((platform.getAd("横幅") as BannerAd).visible).toBe(true);
    const seen = gameEvents();
    const answers = play(platform);
    expect(answers).toEqual([]);
    await clock.advance(0.05);
    expect(answers).toEqual([true]);
    expect(seen).toEqual(["hide", "show"]);
    expect(log.names()).toEqual(["showBanner", "hideBanner", "showVideo", "showBanner"]);
    expect(log.of("showVideo")[0]?.args[1]).toEqual({
      gametype: 1,
      rewardtype: 1,
      data: { title: "刷新道具", url: "" },
    });
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])("video result %s reports %s, with no banner touched when none shows", async (result, expected) => {
    const { platform, log } = qutoutiao(result);
    await clock.advance(0.05);
    const answers = play(platform);
    await clock.advance(0.05);
    expect(answers).toEqual([expected]);
    expect(log.names()).toEqual(["showVideo"]);
  });

  it("shows its interaction ad with the same options", async () => {
    const { platform, log } = qutoutiao(1);
    await clock.advance(0.05);
    platform.showInterstitialAd("插屏");
    expect(log.of("showHDAD")[0]?.args[0]).toMatchObject({ gametype: 1, data: { title: "刷新道具" } });
  });

  it.each([
    [{ ticket: "t-1" }, ["success", { plat: 24, ticket: "t-1" }], true],
    [{}, ["fail", { msg: "失败:{}" }], false],
  ])("login reply %o", (reply, first, logined) => {
    const { platform } = qutoutiao(1, { login: (cb) => cb(reply) });
    const { calls, options } = recordAnswers();
    platform.login(options);
    expect(calls).toEqual([first, "complete"]);
    expect(platform.platLogined()).toBe(logined);
    expect(storage.getItem("__klamp_plat_has_logined")).toBe(logined ? "true" : null);
  });
});

describe("the 雪鲤鱼 adapter", () => {
  function snowfish(backend = createMemoryBackend()) {
    const ga = createFakeChannelSdk(
      ["showBa", "hideBa", "playRewardVideo", "startVib", "back", "onGameStart", "onGameEnd", "onResume", "onPause"],
      { playRewardVideo: (_id, cb) => (cb as (c: number) => void)(2) },
    );
    const sf = { Ga: ga.sdk, sfLocalStorage: backend };
    const fake = createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER, globals: { $SF: sf } });
    installSnowfishHooks(fake.env);
    setAdapterEnv(fake.env);
    const platform = createPlatform((name) => fake.globals[name], Platform.MOBILE_BROWSER);
    platform.init({ sdks: [{ name: "雪鲤鱼小程序", ads: ADS }] });
    return { platform, log: ga.log, globals: fake.globals, backend };
  }

  it("keeps what the game saves in the channel's storage", () => {
    const backend = createMemoryBackend();
    snowfish(backend);
    storage.setItem("__klamp_save_doc_627", '{"v":1}');
    expect(backend.getItem("__klamp_save_doc_627")).toBe('{"v":1}');
    expect(storage.getItem("__klamp_save_doc_627")).toBe('{"v":1}');
  });

  it("quiets the page's hooks and maps the channel's resume and pause to the game events", () => {
    const { log, globals } = snowfish();
    expect((globals._inner_shown as () => unknown)()).toBeUndefined();
    const seen = gameEvents();
    const hook = (api: string) => log.of(api)[0]?.args[0] as (() => void) | undefined;
    hook("onPause")?.();
    hook("onResume")?.();
    expect(seen).toEqual(["hide", "show"]);
  });

  it("passes the ad ids as integers and plays in the game's orientation", async () => {
    const { platform, log } = snowfish();
    platform.showBanner("横幅");
    await clock.advance(0.05);
    platform.hideBanner("横幅");
    expect(play(platform)).toEqual([true]);
    platform.showInterstitialAd("插屏");
    expect(log.of("showBa")[0]?.args.slice(0, 2)).toEqual([11, false]);
    expect(log.of("hideBa")).toHaveLength(1);
    expect(log.of("playRewardVideo").map((c) => [c.args[0], c.args[2]])).toEqual([
      [22, false],
      [33, false],
    ]);
  });

  it.each([
    [(p: KLampApp) => p.vibrateShort(), "startVib", [15]],
    [(p: KLampApp) => p.vibrateLong(), "startVib", [400]],
    [(p: KLampApp) => p.exit(), "back", [false]],
    [(p: KLampApp) => p.analyzerStageEnd(3, true, 90), "onGameEnd", [{ score: 90, level: 3, win: 1 }]],
    [(p: KLampApp) => p.analyzerStageEnd(4, false), "onGameEnd", [{ score: 0, level: 4, win: 2 }]],
  ])("%# calls %s of the channel", (act, api, args) => {
    const { platform, log } = snowfish();
    act(platform);
    expect(log.of(api)[0]?.args.slice(0, args.length)).toEqual(args);
  });

  it("logs the environment error without the SDK and stays usable", () => {
    snowfishSdk.bind(createFakeAdapterEnv().env);
    const platform = new KLampAppSnowfish();
    expect(console.error).toHaveBeenCalledWith("KLampAppSnowfish只可在雪鲤鱼环境下使用");
    platform.vibrateShort();
    expect(platform.supportVibrate()).toBe(true);
  });

  it("reports false at once when the channel cannot play", () => {
    const { platform } = snowfish();
    snowfishSdk.bind(createFakeAdapterEnv().env);
    expect(play(platform)).toEqual([false]);
  });
});

describe("the 4399 video off its channel", () => {
  it("still answers a play", () => {
    const { platform } = channel({ h5api: {} }, "4399小程序");
    const ad = video(platform);
    platform.plat = platform.PLAT_DEFAULT;
    ad.enable = true;
    expect(play(platform)).toEqual([false]);
  });
});
