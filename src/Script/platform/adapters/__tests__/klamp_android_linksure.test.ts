import { Platform, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeMiniGameHost, type FakeHostProfile } from "../../../../../test/fakes";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import { KLampApp } from "../../KLampApp";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppAndroid } from "../klamp_android";
import { KLampAppLinksure } from "../klamp_linksure";
import { wujiHost } from "../linksure/linksureHost";

let clock: ReturnType<typeof useVirtualClock>;

const SDK: AdSdkEntry = { name: "", ads: [] };
const ENTRY: AdEntry = { name: "a", type: "banner", id: "x" };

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

describe("the Android adapter", () => {
  const factories = [
    "createBannerAd",
    "createVideoAd",
    "createInterstitialAd",
    "createFullscreenAd",
    "createAppBoxAd",
    "createFeedsAd",
  ] as const;

  it("is built on Android and names its ad SDK as the sub-platform", () => {
    const platform = createPlatform(() => undefined, Platform.ANDROID);
    expect(platform).toBeInstanceOf(KLampAppAndroid);
    expect(platform.plat).toBe(platform.PLAT_ANDROID);
    expect(platform.getSubPlat()).toBe(platform.getAdSdkName());
    expect(platform.supportClipboard()).toBe(true);
  });

  it.each(factories)("%s builds an ad that stays unready while the app's ads come from the publisher SDK", (f) => {
    const platform = new KLampAppAndroid();
    const ad = platform[f](SDK, ENTRY);
    expect(ad).not.toBeNull();
    ad!.load();
    expect(ad!.isReady()).toBe(false);
  });

  it.each(factories)("%s builds nothing while the platform object is not an Android one", (f) => {
    const android = new KLampAppAndroid();
    new KLampApp();
    expect(android[f](SDK, ENTRY)).toBeNull();
  });

  it("lets a banner be replaced without an error", () => {
    const platform = new KLampAppAndroid();
    const entry = { name: "b", type: "banner", id: "1" };
    platform.init({ sdks: [{ name: platform.getAdSdkName(), ads: [entry, entry] }] });
    expect(platform.getAd("b")?.supportAutoRefresh()).toBe(true);
  });
});

describe("the LinkSure adapter", () => {
  let fake: ReturnType<typeof createFakeMiniGameHost>;
  function linksure(profile: Partial<FakeHostProfile> = {}) {
    fake = createFakeMiniGameHost({
      name: "linksure",
      systemInfo: { windowWidth: 400, windowHeight: 800 },
      ...profile,
    });
    const { env } = createFakeAdapterEnv({ platform: Platform.JKW_GAME, globals: { wuji: fake.host } });
    setAdapterEnv(env);
    wujiHost.bind(env);
    const built = createPlatform((name) => env.hostGlobal(name), Platform.JKW_GAME) as KLampAppLinksure;
    built.init({
      sdks: [
        {
          name: built.getAdSdkName(),
          ads: [
            { name: "b", type: "banner", id: "b1" },
            { name: "v", type: "video", id: "v1" },
          ],
        },
      ],
    });
    return built;
  }

  it("is chosen by `wuji` and puts a 320-wide banner centred at the window's bottom", () => {
    const platform = linksure();
    expect(platform).toBeInstanceOf(KLampAppLinksure);
    expect(platform.plat).toBe(platform.PLAT_LINKSURE);
    expect(fake.log.of("create:banner")[0].args[0]).toEqual({
      adUnitId: "b1",
      adIntervals: 30,
      style: { top: 800, left: 40, width: 320 },
    });
  });

  it.each([
    [{ close: "ended" }, [true]],
    [{ close: "skipped" }, [false]],
    [{ show: "error" }, [false]],
  ] as const)("a video scripted %o answers %o and the next one loads", async (script, expected) => {
    const platform = linksure({ ads: { video: script } });
    await clock.advance(0.05);
    const answers: boolean[] = [];
    (platform.getAd("v") as VideoAd).play((w) => answers.push(w));
    await clock.advance(0.5);
    expect(answers).toEqual(expected);
    if (!("show" in script)) expect(fake.log.of("video.load")).toHaveLength(2);
  });
});
