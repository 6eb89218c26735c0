import { Game, game, Platform, resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeMeizuHost, type FakeMeizuOptions } from "../../../../../test/fakes/fakeMeizuHost";
import { recordAnswers } from "../../../../../test/fakes/recordAnswers";
import type { AdEntry } from "../../ads/adTypes";
import type { InterstitialAd } from "../../ads/InterstitialAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppMeizu } from "../klamp_meizu";
import type { MeizuVideoAd } from "../meizu/MeizuVideoAd";
import { installMeizuHooks } from "../meizu/meizuHost";

let clock: ReturnType<typeof useVirtualClock>;
let fake: ReturnType<typeof createFakeMeizuHost>;

const ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "b1" },
  { name: "通用video", type: "video", id: "v1" },
  { name: "通用插屏", type: "interstitial", id: "i1" },
];

function meizu(options: Partial<FakeMeizuOptions> = {}, globals: Record<string, unknown> = {}) {
  fake = createFakeMeizuHost(options);
  const { env } = createFakeAdapterEnv({
    platform: Platform.MOBILE_BROWSER,
    globals: { qg: fake.host, mz: fake.mz, ...globals },
  });
  setAdapterEnv(env);
  installMeizuHooks(env);
  const read = (name: string) => env.hostGlobal(name);
  const built = createPlatform(read, Platform.MOBILE_BROWSER) as KLampAppMeizu;
  built.init({ sdks: [{ name: "魅族小程序", ads: ADS }] });
  return built;
}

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

describe("the Meizu adapter", () => {
  it("is chosen by `mz` in the mobile browser and keeps the save online", () => {
    const platform = meizu();
    expect(platform).toBeInstanceOf(KLampAppMeizu);
    expect(platform.plat).toBe(platform.PLAT_MEIZU);
    expect(platform.getAdSdkName()).toBe("魅族小程序");
    expect(platform.mustArchiveOnline()).toBe(true);
    expect(platform.allowGuest()).toBe(true);
    expect(platform.getSystemInfoSync()).toMatchObject({ screenWidth: 720, screenHeight: 1280, pixelRatio: 2 });
  });

  it("logs its environment error when `mz` is missing", () => {
    fake = createFakeMeizuHost();
    const { env } = createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER, globals: { qg: fake.host } });
    setAdapterEnv(env);
    installMeizuHooks(env);
    new KLampAppMeizu();
    expect(console.error).toHaveBeenCalledWith("KLampAppMeiZu只可在魅族环境下使用");
  });

  it("grants user information on the next tick, never inside the call", async () => {
    const platform = meizu();
    const success = vi.fn();
    const answer = platform.getSetting({ success });
    expect(success).not.toHaveBeenCalled();
    await clock.advance(0.05);
    expect(success).toHaveBeenCalledWith({ "scope.userInfo": true });
    await expect(answer).resolves.toEqual({ authSetting: { "scope.userInfo": true } });
  });

  it.each([
    [{ token: "t9" }, ["success", { plat: 11, token: "t9" }], true],
    [{ failMsg: "用户取消" }, ["fail", { msg: "用户取消" }], false],
  ])("logs in through `mz` answering %o", (token, expected, logined) => {
    const platform = meizu({ token });
    const { calls, options } = recordAnswers();
    platform.login(options);
    expect(calls).toEqual([expected, "complete"]);
    expect(platform.platLogined()).toBe(logined);
    expect(storage.getItem("__klamp_plat_has_logined")).toBe(logined ? "true" : null);
  });
});

describe("the Meizu module-load hook", () => {
  it("maps the host's show and hide to game events, silent while a video plays", async () => {
    const platform = meizu({ ads: { video: { close: "never" } } });
    const events: string[] = [];
    game.on(Game.EVENT_SHOW, () => events.push("show"));
    game.on(Game.EVENT_HIDE, () => events.push("hide"));
    fake.hostHides();
    fake.hostShows();
    await clock.advance(0.05);
    (platform.getAd("通用video") as MeizuVideoAd).play(() => {});
    fake.hostHides();
    expect(events).toEqual(["hide", "show"]);
  });

  it.each([
    ["a build constant of another channel", { KL_PLAT: "kuaishou" }],
    ["no `qg` beside `mz`", { qg: undefined }],
  ])("stays off with %s", (_label, overrides) => {
    fake = createFakeMeizuHost();
    const globals = { qg: fake.host, mz: fake.mz, ...overrides };
    installMeizuHooks(createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER, globals }).env);
    expect(fake.showListeners.size).toBe(0);
  });
});

describe("Meizu ads", () => {
  it.each([
    [1080, 2400, 2150],
    [1080, 1920, 1920 - 168.75],
  ])("places the banner on a %i x %i screen at top %d", (screenWidth, screenHeight, top) => {
    meizu({ systemInfo: { screenWidth, screenHeight } });
    expect(fake.log.of("create:banner")[0].args[0]).toEqual({ adUnitId: "b1", style: { top } });
  });

  it("reports the reward of each play, with the mark cleared between plays", async () => {
    const platform = meizu({ ads: { video: { close: "never" } } });
    await clock.advance(0.05);
    const video = platform.getAd("通用video") as MeizuVideoAd;
    const answers: boolean[] = [];
    video.play((w) => answers.push(w));
    await clock.advance(0.05);
    const first = fake.ads.filter((a) => a.kind === "video")[0];
    fake.reward(first);
    first.playerCloses();
    expect(answers).toEqual([true]);
    expect(video.isReady()).toBe(false);
    await clock.advance(0.05);
    const second = fake.ads.filter((a) => a.kind === "video")[1];
    expect(video.platObj).toBe(second);
    expect(video.isReady()).toBe(true);
    video.play((w) => answers.push(w));
    expect(video.playEnd).toBe(false);
    await clock.advance(0.05);
    second.playerCloses();
    first.playerCloses();
    expect(answers).toEqual([true, false]);
  });

  it("answers false once when the host refuses to show", async () => {
    const platform = meizu({ ads: { video: { show: "error" } } });
    await clock.advance(0.05);
    const answers: boolean[] = [];
    (platform.getAd("通用video") as MeizuVideoAd).play((w) => answers.push(w));
    await clock.advance(0.5);
    expect(answers).toEqual([false]);
  });

  it("loads a new interstitial after each close", async () => {
    const platform = meizu();
    await clock.advance(0.05);
    const ad = platform.getAd("通用插屏") as InterstitialAd;
    expect(fake.log.of("create:interstitial")[0].args[0]).toEqual({ adUnitId: "i1" });
    expect(ad.isReady()).toBe(true);
    ad.nativeShow();
    fake.ads.filter((a) => a.kind === "interstitial")[0].playerCloses();
    expect(ad.isReady()).toBe(false);
    await clock.advance(0.05);
    expect(fake.log.of("create:interstitial")).toHaveLength(2);
    expect(ad.isReady()).toBe(true);
  });
});
