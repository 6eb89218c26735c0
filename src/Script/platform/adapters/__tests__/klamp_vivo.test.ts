import { Game, game, Platform, resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeQuickGameHost, type FakeQuickGameOptions } from "../../../../../test/fakes/fakeQuickGameHost";
import { recordAnswers } from "../../../../../test/fakes/recordAnswers";
import type { AdEntry } from "../../ads/adTypes";
import type { BannerAd } from "../../ads/BannerAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppVivo } from "../klamp_vivo";
import { installVivoHooks } from "../vivo/vivoHost";

let clock: ReturnType<typeof useVirtualClock>;
let fake: ReturnType<typeof createFakeQuickGameHost>;

const ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "b1" },
  { name: "通用video", type: "video", id: "v1" },
];

/** Runs the vivo module-load hook over a fake `qg` and console, then lets the facade build the adapter. */
function vivo(options: Partial<FakeQuickGameOptions> = {}, hostConsole: Record<string, any> = {}) {
  fake = createFakeQuickGameHost({ name: "vivo", ...options });
  const { env } = createFakeAdapterEnv({
    platform: Platform.VIVO_GAME,
    globals: { qg: fake.host },
    console: hostConsole,
  });
  setAdapterEnv(env);
  installVivoHooks(env);
  const built = createPlatform(() => undefined, Platform.VIVO_GAME) as KLampAppVivo;
  built.init({ sdks: [{ name: "vivo小程序", ads: ADS }] });
  return built;
}

function loginAnswers(platform: KLampAppVivo) {
  const { calls, options } = recordAnswers();
  platform.login(options);
  return calls;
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

describe("the vivo adapter", () => {
  it("keeps the save online and offers videos only where the host makes them", () => {
    const platform = vivo();
    expect(platform).toBeInstanceOf(KLampAppVivo);
    expect(platform.getAdSdkName()).toBe("vivo小程序");
    expect(platform.mustArchiveOnline()).toBe(true);
    expect(platform.supportVideoAd()).toBe(true);
    expect(vivo({ without: ["createRewardedVideoAd"] }).supportVideoAd()).toBe(false);
  });

  it.each([
    [[], 720],
    [["getSystemInfoSync"], 720],
  ])("reports system information with ratio 1 and the screen as window (host lacks %o)", (without, width) => {
    const platform = vivo({ without, systemInfo: { windowWidth: 700, windowHeight: 1100 } });
    expect(platform.getSystemInfoSync()).toMatchObject({
      pixelRatio: 1,
      screenWidth: width,
      windowWidth: width,
      windowHeight: 1280,
    });
  });
});

describe("vivo login", () => {
  it.each([
    [{ token: "t1" }, [["success", { plat: 19, token: "t1" }], "complete"]],
    [{}, [["fail", { msg: "失败:没有token" }], "complete"]],
    [{ reject: { code: 5 } }, [["fail", { msg: '失败:{"code":5}' }], "complete"]],
  ])("with the host's answer %o calls back %o", async (outcome, expected) => {
    const platform = vivo({ promiseLogin: outcome });
    const calls = loginAnswers(platform);
    await clock.advance(0.02);
    expect(calls).toEqual(expected);
    expect(platform.platLogined()).toBe("token" in outcome);
    expect(storage.getItem("__klamp_plat_has_logined")).toBe("token" in outcome ? "true" : null);
  });
});

describe("the vivo module-load hook", () => {
  it("routes console output to the host's log", () => {
    const unit = vi.fn();
    const unitError = vi.fn();
    const hostConsole: Record<string, any> = { unit, unit_error: unitError };
    vivo({}, hostConsole);
    hostConsole.log({ a: 1 }, "dropped");
    hostConsole.info("hi");
    hostConsole.error("bad");
    expect(unit.mock.calls).toEqual([['{"a":1}'], ["hi"]]);
    expect(unitError.mock.calls).toEqual([["bad"]]);
  });

  it("leaves a console without the host's log alone and does nothing off vivo", () => {
    const log = vi.fn();
    const plain: Record<string, any> = { log };
    vivo({}, plain);
    expect(plain.log).toBe(log);
    fake = createFakeQuickGameHost({ name: "vivo" });
    const elsewhere: Record<string, any> = { unit: vi.fn(), log };
    installVivoHooks(
      createFakeAdapterEnv({ platform: Platform.OPPO_GAME, globals: { qg: fake.host }, console: elsewhere }).env,
    );
    expect(elsewhere.log).toBe(log);
    expect(fake.hostShowListeners.size).toBe(0);
  });

  it("maps the host's show to game-shown, but not while a rewarded video plays", async () => {
    const platform = vivo({ ads: { video: { close: "never" } } });
    await clock.advance(0.05);
    const shown = vi.fn();
    game.on(Game.EVENT_SHOW, shown);
    fake.hostShows();
    expect(shown).toHaveBeenCalledTimes(1);
    (platform.getAd("通用video") as VideoAd).play(() => {});
    await clock.advance(0.05);
    fake.hostShows();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe("vivo ads", () => {
  it("shows a banner asked for before it loaded as soon as it loads", async () => {
    const platform = vivo({ ads: { banner: { load: "never" } } });
    platform.showBanner("通用banner");
    const banner = platform.getAd("通用banner") as BannerAd;
    expect(banner.toShow).toBe(true);
    const hostBanner = fake.ads.find((a) => a.kind === "banner")!;
    fake.finishBannerLoad(hostBanner);
    expect(banner.visible).toBe(true);
    expect(hostBanner.shown).toBe(true);
  });

  it("waits a minute of game time after a video before the next is ready", async () => {
    const platform = vivo();
    await clock.advance(0.05);
    const video = platform.getAd("通用video") as VideoAd;
    const answers: boolean[] = [];
    video.play((w) => answers.push(w));
    await clock.advance(0.05);
    expect(answers).toEqual([true]);
    expect(video.isReady()).toBe(false);
    video.update(59, 0);
    expect(video.isReady()).toBe(false);
    video.update(1, 0);
    expect(video.isReady()).toBe(true);
  });

  it.each([
    [{ close: "skipped" }, [false]],
    [{ close: "twice" }, [true]],
    [{ close: "ended", errorAfterClose: true }, [true]],
    [{ show: "error" }, [false]],
  ] as const)("a host video scripted %o answers %o exactly once", async (script, expected) => {
    const platform = vivo({ ads: { video: script } });
    await clock.advance(0.05);
    const answers: boolean[] = [];
    (platform.getAd("通用video") as VideoAd).play((w) => answers.push(w));
    await clock.advance(1);
    expect(answers).toEqual(expected);
  });

  it("tries a failed video load again after 30 seconds", async () => {
    vivo({ ads: { video: { load: "error" } } });
    await clock.advance(29);
    expect(fake.log.of("video.load")).toHaveLength(1);
    await clock.advance(1.5);
    expect(fake.log.of("video.load")).toHaveLength(2);
  });
});
