import { Platform, resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeQuickGameHost, type FakeQuickGameOptions } from "../../../../../test/fakes/fakeQuickGameHost";
import type { AdEntry } from "../../ads/adTypes";
import type { BannerAd } from "../../ads/BannerAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppOppo } from "../klamp_oppo";
import { installOppoHooks } from "../oppo/oppoHost";

let clock: ReturnType<typeof useVirtualClock>;
let fake: ReturnType<typeof createFakeQuickGameHost>;

const ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "b1" },
  { name: "通用video", type: "video", id: "v1" },
  { name: "通用插屏", type: "interstitial", id: "i1" },
];

/** An OPPO adapter over a fake `qg`, built by the facade on the given engine platform. */
function oppo(options: Partial<FakeQuickGameOptions> = {}, platform = Platform.OPPO_GAME, gameTime = 0) {
  fake = createFakeQuickGameHost({ name: "oppo", ...options });
  const { env } = createFakeAdapterEnv({ platform, globals: { qg: fake.host } });
  setAdapterEnv(env);
  installOppoHooks(env);
  // The facade builds the OPPO adapter on its own platform only; elsewhere it is built by hand.
  const built = (
    platform === Platform.OPPO_GAME ? createPlatform(() => undefined, platform) : new KLampAppOppo()
  ) as KLampAppOppo;
  built._gameTime = gameTime;
  built.init({ sdks: [{ name: "oppo小程序", ads: ADS }] });
  return built;
}

const count = (api: string) => fake.log.of(api).length;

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

describe("the OPPO adapter", () => {
  it("is built on the OPPO platform with its identity and every ad kind", async () => {
    const platform = oppo();
    await clock.advance(0.05);
    expect(platform).toBeInstanceOf(KLampAppOppo);
    expect(platform.getAdSdkName()).toBe("oppo小程序");
    expect(platform.allowGuest()).toBe(false);
    expect(Object.keys(platform.advertisements)).toEqual(["通用banner", "通用video", "通用插屏"]);
    expect(platform.isAdReady("通用video")).toBe(true);
    expect(platform.isAdReady("通用插屏")).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("logs the environment error elsewhere and asks the host nothing at load", () => {
    const platform = oppo({}, Platform.VIVO_GAME);
    expect(console.error).toHaveBeenCalledWith("KLampAppOppo只可在OPPO环境下使用");
    expect(count("getSystemInfo")).toBe(0);
    expect(platform.plat).toBe(platform.PLAT_OPPO);
  });

  it.each([
    ["the host's synchronous query", [], "FakeBrand"],
    ["the reply cached at load", ["getSystemInfoSync"], "FakeBrand"],
    ["nothing", ["getSystemInfoSync", "getSystemInfo"], null],
  ])("answers system information from %s", (_, without, brand) => {
    const platform = oppo({ without });
    const info = platform.getSystemInfoSync();
    expect(info?.brand ?? null).toBe(brand);
    if (!brand) expect(console.error).toHaveBeenCalledWith("systemInfo尚未准备好");
    else expect(info).toMatchObject({ pixelRatio: 2, screenWidth: 720, windowHeight: 1280, language: "zh_CN" });
  });
});

describe("the OPPO banner", () => {
  it.each([
    [10, 0, 1],
    [70, 1, 1],
  ])(
    "asked to show at %d s of game time shows %d times at once and %d after the first minute",
    async (t, atOnce, later) => {
      const platform = oppo({}, Platform.OPPO_GAME, t);
      await clock.advance(0.05);
      platform.showBanner("通用banner");
      await clock.advance(0.05);
      expect(count("banner.show")).toBe(atOnce);
      platform._gameTime = 61;
      platform.getAd("通用banner")?.update(0.016, 0);
      await clock.advance(0.05);
      expect(count("banner.show")).toBe(later);
    },
  );

  it("stays hidden when the hold ends while the game does not want it", async () => {
    const platform = oppo();
    await clock.advance(0.05);
    platform._gameTime = 61;
    platform.getAd("通用banner")?.update(0.016, 0);
    await clock.advance(0.05);
    expect(count("banner.show")).toBe(0);
  });

  it("replaces a host banner that shows itself while the game has it hidden", async () => {
    const platform = oppo({}, Platform.OPPO_GAME, 70);
    await clock.advance(0.05);
    const banner = platform.getAd("通用banner") as BannerAd;
    const first = fake.ads.find((a) => a.kind === "banner")!;
    first.show();
    await clock.advance(0.05);
    expect(first.destroyed).toBe(true);
    expect(fake.ads.filter((a) => a.kind === "banner")).toHaveLength(2);
    expect(banner.visible).toBe(false);
    platform.showBanner("通用banner");
    await clock.advance(0.05);
    expect(fake.ads.filter((a) => a.kind === "banner")[1].shown).toBe(true);
  });

  it("retries a failed show 5 seconds later while the game still wants it", async () => {
    const platform = oppo({ ads: { banner: { show: "error" } } }, Platform.OPPO_GAME, 70);
    await clock.advance(0.05);
    platform.showBanner("通用banner");
    await clock.advance(4.9);
    expect(count("banner.show")).toBe(1);
    await clock.advance(0.2);
    expect(count("banner.show")).toBe(2);
    platform.hideBanner("通用banner");
    await clock.advance(10);
    expect(count("banner.show")).toBe(2);
  });
});

describe("the OPPO video", () => {
  it.each([
    ["ended", true],
    ["skipped", false],
    ["twice", true],
  ] as const)("closed %s reports %s once and loads the next", async (close, watched) => {
    const platform = oppo({ ads: { video: { close } } });
    await clock.advance(0.05);
    const answers: boolean[] = [];
    (platform.getAd("通用video") as VideoAd).play((w) => answers.push(w));
    await clock.advance(0.05);
    expect(answers).toEqual([watched]);
    expect(count("video.load")).toBe(2);
  });

  it("reports false once when the host cannot show", async () => {
    const platform = oppo({ ads: { video: { show: "error" } } });
    await clock.advance(0.05);
    const answers: boolean[] = [];
    (platform.getAd("通用video") as VideoAd).play((w) => answers.push(w));
    await clock.advance(1);
    expect(answers).toEqual([false]);
  });

  it("retries a failing load at once and then every 5 seconds, never in a tight loop", async () => {
    const platform = oppo({ ads: { video: { load: "error" } } });
    await clock.advance(20.5);
    expect(count("video.load")).toBe(6);
    expect(platform.isAdReady("通用video")).toBe(false);
  });
});

describe("OPPO accounts", () => {
  it("answers the second getUserInfo from the kept login reply, after a zero-delay timer", async () => {
    const platform = oppo();
    const first = await platform.getUserInfo();
    expect(first.userInfo).toBeDefined();
    expect(storage.getItem("__klamp_plat_has_logined")).toBe("true");
    expect(platform.platLogined()).toBe(true);
    const success = vi.fn();
    const complete = vi.fn();
    const second = platform.getUserInfo({ success, complete });
    expect(success).not.toHaveBeenCalled();
    await clock.advance(0.05);
    expect((await second).userInfo).toBeDefined();
    expect(success).toHaveBeenCalledOnce();
    expect(complete).toHaveBeenCalledOnce();
    expect(count("login")).toBe(1);
  });

  it("passes a failed login on as fail and an error record", async () => {
    const platform = oppo({ login: { ok: false, errMsg: "denied" } });
    const fail = vi.fn();
    const answer = await platform.getUserInfo({ fail });
    expect(answer.error).toContain("denied");
    expect(fail).toHaveBeenCalledWith(answer.error);
    expect(platform.platLogined()).toBe(false);
  });

  it("sends the host's token with its platform on login", () => {
    const platform = oppo({ login: { ok: true, code: "tok" } });
    const success = vi.fn();
    platform.login({ success });
    expect(success).toHaveBeenCalledWith({ plat: platform.PLAT_OPPO, token: "tok" });
  });
});

describe("OPPO navigation", () => {
  it.each([
    [null, "未配置跳转app：其他游戏", []],
    [{ enable: false, appId: "com.x.y" }, "app跳转未允许：其他游戏", []],
    [{ enable: true, appId: "123456" }, "oppo小程序跳转appId需填写为包名", []],
    [{ enable: true, appId: "com.x.y" }, "不支持小程序跳转", ["navigateToMiniGame"]],
  ])("with configuration %o fails with %s without navigating", (config, message, without) => {
    const platform = oppo({ without });
    vi.spyOn(platform, "getNavigateAppConfig").mockReturnValue(config);
    const calls: string[] = [];
    platform.navigateToMiniProgram({
      name: "其他游戏",
      fail: () => calls.push("fail"),
      complete: () => calls.push("complete"),
    });
    expect(calls).toEqual(["fail", "complete"]);
    expect(console.error).toHaveBeenCalledWith(message);
    expect(count("navigateToMiniGame")).toBe(0);
  });

  it("navigates by package name", () => {
    const platform = oppo();
    vi.spyOn(platform, "getNavigateAppConfig").mockReturnValue({ enable: true, appId: "com.x.y" });
    const success = vi.fn();
    platform.navigateToMiniProgram({ name: "其他游戏", success });
    expect(fake.log.of("navigateToMiniGame")[0].args[0]).toMatchObject({ pkgName: "com.x.y" });
    expect(success).toHaveBeenCalledOnce();
  });
});

describe("OPPO device services", () => {
  it("forwards vibration, clipboard and shortcuts to the host", () => {
    const platform = oppo();
    platform.vibrateShort();
    platform.vibrateLong();
    platform.setClipboardData("abc");
    const text = vi.fn();
    platform.getClipboardData({ success: text });
    const installed = vi.fn();
    platform.hasShortcutInstalled({ success: installed });
    expect([count("vibrateShort"), count("vibrateLong")]).toEqual([1, 1]);
    expect(text).toHaveBeenCalledWith("abc");
    expect(installed).toHaveBeenCalledWith(true);
    expect(platform.supportShortcut()).toBe(true);
  });

  it("starts the accelerometer with one listener though it reports no support", () => {
    const platform = oppo();
    const seen = vi.fn();
    platform.onAccelerometerChange(seen);
    platform.startAccelerometer();
    platform.startAccelerometer();
    fake.accelerometer({ x: 0.1, y: 0.2, z: -1 });
    expect(platform.supportAccelerometer()).toBe(false);
    expect(fake.log.of("startAccelerometer")[0].args[0]).toEqual({ interval: "game" });
    expect(seen.mock.calls).toEqual([[0.1, 0.2, -1, false]]);
  });
});
