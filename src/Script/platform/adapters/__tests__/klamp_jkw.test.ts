import { Game, game, Platform, resetEngine, useVirtualClock, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeJkwRuntime, type FakeJkwOptions } from "../../../../../test/fakes/fakeJkwRuntime";
import { recordAnswers } from "../../../../../test/fakes/recordAnswers";
import type { AdEntry } from "../../ads/adTypes";
import type { InterstitialAd } from "../../ads/InterstitialAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import type { JkwVideoAd } from "../jkw/JkwVideoAd";
import { installJkwHooks } from "../jkw/jkwHost";
import { KLampAppJkw } from "../klamp_jkw";

let clock: ReturnType<typeof useVirtualClock>;
let fake: ReturnType<typeof createFakeJkwRuntime>;

const ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "b1" },
  { name: "通用video", type: "video", id: "v1" },
  { name: "通用插屏", type: "interstitial", id: "i1" },
];

/** Builds the adapter; unless its start is held back, the ads exist when this resolves. */
async function jkw(options: FakeJkwOptions = {}, ads: AdEntry[] = ADS) {
  fake = createFakeJkwRuntime(options);
  const { env } = createFakeAdapterEnv({ platform: Platform.JKW_GAME, globals: fake.globals });
  setAdapterEnv(env);
  installJkwHooks(env);
  const built = createPlatform((name) => env.hostGlobal(name), Platform.JKW_GAME) as KLampAppJkw;
  built.init({ appid: "app9", sdks: [{ name: "即刻玩小程序", ads }] });
  if (!options.holdStart) await clock.advance(0.02);
  return built;
}

const hostAds = (kind: string) => fake.ads.filter((a) => a.kind === kind);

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

describe("the 即刻玩 adapter", () => {
  it("starts the game SDK, then the ad SDK and the ads on the next tick", async () => {
    const platform = await jkw({ holdStart: true });
    expect(platform).toBeInstanceOf(KLampAppJkw);
    expect(fake.log.of("GameSDK.init")[0].args).toEqual(["app9"]);
    fake.finishStart();
    expect(Object.keys(platform.advertisements)).toEqual([]);
    await clock.advance(0.05);
    expect(fake.log.names().filter((n) => n.startsWith("GameAdSdk") || n.startsWith("create:"))).toEqual([
      "GameAdSdk.init",
      "create:banner",
      "create:video",
      "create:interstitial",
    ]);
  });

  it.each([
    [{}, { brand: "FakeBrand", pixelRatio: 2, screenWidth: 720 }],
    [{ withoutSyncInfo: true }, { brand: "FakeBrand", pixelRatio: 2, screenWidth: 720 }],
  ])("reads system information from the runtime (%o)", async (options, expected) => {
    expect((await jkw(options)).getSystemInfoSync()).toMatchObject(expected);
  });

  it("falls back to the visible size without a runtime", () => {
    const { env } = createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER });
    setAdapterEnv(env);
    installJkwHooks(env);
    const size = view.getVisibleSize();
    expect(new KLampAppJkw().getSystemInfoSync()).toEqual({
      brand: "",
      model: "",
      pixelRatio: 1,
      screenWidth: size.width,
      screenHeight: size.height,
      windowWidth: size.width,
      windowHeight: size.height,
      language: "",
    });
  });

  it("answers user information with an empty failure and no user", async () => {
    const { calls, options } = recordAnswers();
    const answer = await (await jkw()).getUserInfo(options);
    expect(calls).toEqual([["fail", ""], "complete"]);
    expect(answer).toEqual({ userInfo: null });
  });

  it("quits through the game SDK", async () => {
    (await jkw()).exit();
    expect(fake.log.of("GameSDK.quit")[0].args).toEqual([1]);
  });
});

describe("the 即刻玩 readiness loop", () => {
  it("recreates an ad that never loads every 41 seconds", async () => {
    await jkw({ ads: { video: { load: "never" } } }, [ADS[1]]);
    await clock.advance(40.9);
    expect(hostAds("video")).toHaveLength(1);
    await clock.advance(0.2);
    expect(hostAds("video")).toHaveLength(2);
    expect(hostAds("video")[0].destroyed).toBe(true);
    await clock.advance(41);
    expect(hostAds("video")).toHaveLength(3);
  });

  it("recreates an ad that loaded after the first check once, 41 seconds after its creation", async () => {
    const platform = await jkw({}, [ADS[1]]);
    await clock.advance(1.5);
    await hostAds("video")[0].load();
    expect(platform.getAd("通用video")?.isReady()).toBe(true);
    await clock.advance(39.4);
    expect(hostAds("video")).toHaveLength(1);
    await clock.advance(0.2);
    expect(hostAds("video")).toHaveLength(2);
    await clock.advance(60);
    expect(hostAds("video")).toHaveLength(2);
  });
});

describe("即刻玩 ads", () => {
  it.each([
    [1280, 720, 1],
    [720, 1280, 2],
  ])("creates the video on a %i x %i window with orientation %i", async (w, h, orientation) => {
    view.setFrameSizeForTest(w, h);
    await jkw();
    expect(fake.log.of("create:video")[0].args[0]).toEqual({ adName: "通用video", adUnitId: "v1", orientation });
    expect(fake.log.of("create:banner")[0].args[0]).toMatchObject({ orientation: 2 });
  });

  it("answers each of two plays exactly once, true when the show succeeded", async () => {
    const platform = await jkw({ ads: { video: { close: "never" } } });
    const video = platform.getAd("通用video") as JkwVideoAd;
    const host = hostAds("video")[0];
    await host.load();
    const events: string[] = [];
    game.on(Game.EVENT_SHOW, () => events.push("show"));
    game.on(Game.EVENT_HIDE, () => events.push("hide"));
    const answers: string[] = [];
    video.play((w) => answers.push(`first ${w}`));
    await clock.advance(0.05);
    host.playerCloses();
    expect(video.isReady()).toBe(false);
    video.enable = true;
    video.play((w) => answers.push(`second ${w}`));
    await clock.advance(0.05);
    host.playerCloses();
    host.playerCloses();
    expect(answers).toEqual(["first true", "second true"]);
    expect(events).toEqual(["hide", "show", "hide", "show"]);
  });

  it("answers false when the runtime refuses to show", async () => {
    const platform = await jkw({ ads: { video: { show: "error" } } });
    await hostAds("video")[0].load();
    const answers: boolean[] = [];
    (platform.getAd("通用video") as JkwVideoAd).play((w) => answers.push(w));
    await clock.advance(0.5);
    expect(answers).toEqual([false]);
  });

  it("replaces the interstitial at once after a show", async () => {
    const platform = await jkw();
    const ad = platform.getAd("通用插屏") as InterstitialAd;
    await hostAds("interstitial")[0].load();
    ad.nativeShow();
    await clock.advance(0.05);
    expect(hostAds("interstitial")).toHaveLength(2);
    expect(hostAds("interstitial")[0].destroyed).toBe(true);
    expect(ad.platObj).toBe(hostAds("interstitial")[1]);
  });
});
