import { Platform, resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeQuickGameHost, type FakeQuickGameOptions } from "../../../../../test/fakes/fakeQuickGameHost";
import { recordAnswers } from "../../../../../test/fakes/recordAnswers";
import type { AdEntry } from "../../ads/adTypes";
import type { InterstitialAd } from "../../ads/InterstitialAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppXiaomi } from "../klamp_xiaomi";
import { xiaomiQg } from "../xiaomi/xiaomiHost";

let clock: ReturnType<typeof useVirtualClock>;
let fake: ReturnType<typeof createFakeQuickGameHost>;

const ADS: AdEntry[] = [
  { name: "通用banner", type: "banner", id: "b1" },
  { name: "通用video", type: "video", id: "v1" },
  { name: "通用插屏", type: "interstitial", id: "i1" },
];

function xiaomi(options: Partial<FakeQuickGameOptions> = {}, extra: Record<string, unknown> = {}) {
  fake = createFakeQuickGameHost({ name: "xiaomi", ...options });
  Object.assign(fake.host, extra);
  const { env } = createFakeAdapterEnv({ platform: Platform.XIAOMI_GAME, globals: { qg: fake.host } });
  setAdapterEnv(env);
  xiaomiQg.bind(env);
  const built = createPlatform(() => undefined, Platform.XIAOMI_GAME) as KLampAppXiaomi;
  built.init({ sdks: [{ name: "小米小程序", ads: ADS }] });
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

describe("the Xiaomi adapter", () => {
  it("is built on the Xiaomi platform with its identity", () => {
    const platform = xiaomi();
    expect(platform).toBeInstanceOf(KLampAppXiaomi);
    expect(platform.plat).toBe(platform.PLAT_XIAOMI);
    expect(platform.getAdSdkName()).toBe("小米小程序");
    expect(platform.supportMiniProgramNavigate()).toBe(true);
    expect(xiaomi({ without: ["navigateToMiniGame"] }).supportMiniProgramNavigate()).toBe(false);
  });

  it("copies the host's system information, and answers null without the host's query", () => {
    expect(xiaomi().getSystemInfoSync()).toMatchObject({ brand: "FakeBrand", screenWidth: 720, pixelRatio: 2 });
    expect(xiaomi({ without: ["getSystemInfoSync"] }).getSystemInfoSync()).toBeNull();
    expect(console.error).toHaveBeenCalledWith("systemInfo尚未准备好");
  });

  it.each([
    [null, "未配置跳转app：other"],
    [{ enable: false, appId: "com.x.game" }, "app跳转未允许：other"],
    [{ enable: true, appId: "12345" }, "小米小程序跳转appId需填写为包名"],
  ])("refuses navigation with the configuration %o", (config, error) => {
    const platform = xiaomi();
    vi.spyOn(platform, "getNavigateAppConfig").mockReturnValue(config);
    const { calls, options } = recordAnswers();
    platform.navigateToMiniProgram({ name: "other", ...options });
    expect(calls).toEqual([["fail", error], "complete"]);
    expect(fake.log.of("navigateToMiniGame")).toHaveLength(0);
  });

  it("navigates by package name", () => {
    const platform = xiaomi();
    vi.spyOn(platform, "getNavigateAppConfig").mockReturnValue({ enable: true, appId: "com.x.game" });
    const { calls, options } = recordAnswers();
    platform.navigateToMiniProgram({ name: "other", ...options });
    expect(fake.log.of("navigateToMiniGame")[0].args[0]).toMatchObject({ pkgName: "com.x.game" });
    expect(calls).toEqual([["success", undefined], "complete"]);
  });

  it("logs in with the host account and remembers it", () => {
    const login = (o: any) => {
      o.success({ appAccountId: 77, session: "s1" });
      o.complete();
    };
    const platform = xiaomi({}, { login });
    const { calls, options } = recordAnswers();
    platform.login(options);
    expect(calls).toEqual([["success", { plat: platform.PLAT_XIAOMI, account: "77", session: "s1" }], "complete"]);
    expect(platform.platLogined()).toBe(true);
    expect(storage.getItem("__klamp_plat_has_logined")).toBe("true");
  });
});

describe("Xiaomi user information", () => {
  const user = { userInfo: { nickName: "小明", avatarUrl: "a.png", gender: 2 } };
  it.each([
    ["a user", (o: any) => o.success(user), { nickname: "小明", avatar: "a.png", gender: "女" }, null],
    ["an empty reply", (o: any) => o.success({}), undefined, "用户信息无效"],
    ["a refusal", (o: any) => o.fail({ code: 1 }), undefined, "用户拒绝授权用户信息"],
  ])("with %s", async (_label, answer, userInfo, error) => {
    const getUserInfo = (o: any) => {
      answer(o);
      o.complete();
    };
    const platform = xiaomi({}, { getUserInfo });
    const { calls, options } = recordAnswers();
    const result = await platform.getUserInfo(options);
    expect(result.userInfo?.userInfo).toEqual(userInfo);
    expect(result.error).toBe(error ?? undefined);
    expect(calls.at(-1)).toBe("complete");
    expect(calls[0]).toEqual(error ? ["fail", error] : ["success", result.userInfo]);
  });
});

describe("Xiaomi ads", () => {
  it("creates banners and interstitials with the host's fixed unit id", () => {
    xiaomi();
    expect(fake.log.of("create:banner")[0].args[0]).toEqual({ adUnitId: "12345" });
    expect(fake.log.of("create:interstitial")[0].args[0]).toEqual({ adUnitId: "12345" });
    expect(fake.log.of("create:video")[0].args[0]).toEqual({ adUnitId: "v1" });
  });

  it("replaces an interstitial that the player closed with a new host object on the next tick", async () => {
    const platform = xiaomi();
    const ad = platform.getAd("通用插屏") as InterstitialAd;
    const first = fake.ads.find((a) => a.kind === "interstitial")!;
    await first.load();
    expect(ad.isReady()).toBe(true);
    ad.nativeShow();
    await clock.advance(0.02);
    expect(first.shown).toBe(true);
    first.playerCloses();
    expect(ad.platObj).toBe(first);
    await clock.advance(0.05);
    const interstitials = fake.ads.filter((a) => a.kind === "interstitial");
    expect(interstitials).toHaveLength(2);
    expect(ad.platObj).toBe(interstitials[1]);
    expect(ad.isReady()).toBe(false);
    first.playerCloses();
    await clock.advance(0.05);
    expect(fake.ads.filter((a) => a.kind === "interstitial")).toHaveLength(2);
  });

  it("leaves an interstitial the host cannot create never ready", () => {
    const platform = xiaomi({ without: ["createInterstitialAd"] });
    const ad = platform.getAd("通用插屏") as InterstitialAd;
    expect(ad.platObj).toBeNull();
    expect(ad.isReady()).toBe(false);
  });
});
