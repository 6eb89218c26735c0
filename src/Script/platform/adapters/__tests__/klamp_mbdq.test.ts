import { director, Platform, resetEngine, Scene, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeChannelSdk } from "../../../../../test/fakes/fakeChannelSdk";
import type { BannerAd } from "../../ads/BannerAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppMBDQ } from "../klamp_mbdq";
import { mbdqSdk } from "../mbdq/mbdqSdk";

let clock: ReturnType<typeof useVirtualClock>;

/** The facade on a mobile page with `HXADH5`; `reward(code)` is the SDK calling the page back. */
function mbdq(methods = ["showBanner", "hideBanner", "showInsert", "showReward"], platform = Platform.MOBILE_BROWSER) {
  const channel = createFakeChannelSdk(methods);
  const fake = createFakeAdapterEnv({ platform, globals: { HXADH5: channel.sdk } });
  setAdapterEnv(fake.env);
  mbdqSdk.bind(fake.env);
  const built = createPlatform((name) => fake.globals[name], Platform.MOBILE_BROWSER) as KLampAppMBDQ;
  const reward = (code: number) => (fake.globals.rewardADCallback as (c: number) => void)(code);
  return { platform: built, log: channel.log, reward };
}

beforeEach(() => {
  clock = useVirtualClock();
  director.runScene(new Scene("Loading"));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setAdapterEnv(null);
  mbdqSdk.bind();
  vi.restoreAllMocks();
  resetEngine();
});

describe("the 点秦 adapter", () => {
  it("builds its own three ads from a configuration without ad SDKs, leaving the asset as it was", () => {
    const { platform } = mbdq();
    const shipped = { name: "琥灯测试", appid: "627", version: "1.0.0", sdks: [] };
    platform.initWithConfigs(shipped);
    expect(platform).toBeInstanceOf(KLampAppMBDQ);
    expect(platform.plat).toBe(platform.PLAT_MOBILE_BROWSER);
    expect(platform.getAppConfig()?.sdks).toEqual([
      {
        name: "点秦小游戏",
        appid: "",
        ads: [
          { name: "通用banner", type: "banner", id: "" },
          { name: "通用video", type: "video", id: "" },
          { name: "通用插屏", type: "interstitial", id: "" },
        ],
      },
    ]);
    expect(shipped.sdks).toEqual([]);
    expect(Object.keys(platform.advertisements)).toEqual(["通用banner", "通用video", "通用插屏"]);
    platform.initWithConfigs({ sdks: [{ name: "点秦小游戏", appid: "later" }] });
    expect(platform.getSdkConfig()?.appid).toBe("");
  });

  it("replaces the ads of an entry it already has", () => {
    const { platform } = mbdq();
    platform.initWithConfigs({ sdks: [{ name: "点秦小游戏", appid: "x", ads: [{ name: "旧", type: "banner" }] }] });
    expect(platform.getSdkConfig()?.appid).toBe("x");
    expect(platform.getSdkConfig()?.ads?.map((a) => a?.name)).toEqual(["通用banner", "通用video", "通用插屏"]);
  });

  it.each([
    ["banner", "通用banner"],
    ["video", "通用video"],
    ["interstitial", "通用插屏"],
    ["feeds", null],
    [null, null],
  ])("looks ads up by the type %s alone: %s", (type, expected) => {
    const { platform } = mbdq();
    platform.initWithConfigs({ sdks: [] });
    expect(platform.getAd("任何名字", true, type)?.name ?? null).toBe(expected);
    expect(platform.isAdReady("任何名字")).toBe(true);
  });

  it("does nothing at start off the mobile browser", () => {
    const { platform } = mbdq(undefined, Platform.DESKTOP_BROWSER);
    platform.initWithConfigs({ sdks: [] });
    expect(platform.configsInitialized).toBe(false);
    expect(platform.advertisements).toEqual({});
  });

  it("shows and hides the SDK's banner and interstitial", async () => {
    const { platform, log } = mbdq();
    platform.initWithConfigs({ sdks: [] });
    platform.showBanner("通用banner");
    expect((platform.getAd("", true, "banner") as BannerAd).visible).toBe(true);
    platform.hideBanner("通用banner");
    platform.showInterstitialAd("通用插屏");
    expect(log.names()).toEqual(["showBanner", "hideBanner", "showInsert"]);
  });
});

describe("the 点秦 video", () => {
  it.each([
    [[4, 3], [true]],
    [[3], [false]],
    [[4, 3, 3], [true]],
    [[], []],
  ])("page codes %o report %o", (codes, expected) => {
    const { platform, reward, log } = mbdq();
    platform.initWithConfigs({ sdks: [] });
    const answers: boolean[] = [];
    (platform.getAd("", true, "video") as VideoAd).play((w) => answers.push(w));
    for (const code of codes) reward(code);
    expect(log.names()).toEqual(["showReward"]);
    expect(answers).toEqual(expected);
  });

  it("starts each play unrewarded", () => {
    const { platform, reward } = mbdq();
    platform.initWithConfigs({ sdks: [] });
    const video = platform.getAd("", true, "video") as VideoAd;
    const answers: boolean[] = [];
    video.play((w) => answers.push(w));
    reward(4);
    reward(3);
    video.play((w) => answers.push(w));
    reward(3);
    expect(answers).toEqual([true, false]);
  });

  it("reports false at once without the SDK's video", async () => {
    const { platform } = mbdq(["showBanner"]);
    platform.initWithConfigs({ sdks: [] });
    const answers: boolean[] = [];
    (platform.getAd("", true, "video") as VideoAd).play((w) => answers.push(w));
    await clock.advance(0.05);
    expect(answers).toEqual([false]);
  });
});
