import { director, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { configWithHuaweiText } from "../../../../../../test/fakes/configSignedFixtures";
import type { FakeAdScript, FakeHostProfile } from "../../../../../../test/fakes/FakeMiniGameHost";
import { createFakeNativeAdHost, nativeAdsOf } from "../../../../../../test/fakes/fakeNativeAdHost";
import { startServer } from "../../../../../../tools/servers/publisherServer";
import { settleIo, tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { BannerLocation } from "../../LQ_Constant";
import { adEntry, bootNativeSdk, tap, withNativePrefabs } from "../../native/__tests__/nativeViewKit";
import { findNamed } from "../../native/nativeAdContent";
import { sdkEvents } from "../../sdkEvents";
import { AdAgentHuaWei, DATA_INIT_EVENT } from "../AdAgentHuaWei";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

interface Setup {
  server?: Record<string, unknown>;
  native?: Record<string, FakeAdScript>;
  ads?: FakeHostProfile["ads"];
}

/** The Huawei agent of a booted SDK, its server configuration settled, with the test prefabs. */
async function huawei(setup: Setup = {}) {
  const booted = await bootNativeSdk("huawei", setup.server ?? {}, { nativeById: setup.native, ads: setup.ads });
  withNativePrefabs(booted.utils);
  const agent = booted.utils.adManager!._curAdAgent as AdAgentHuaWei;
  return { ...booted, agent };
}

function sceneNode(name: string) {
  return director.getScene()?.children.find((child) => child.name === name && child.isValid) ?? null;
}

describe("Huawei interstitial forms", () => {
  it("rotates native, host, icons by pairs with the defaults, each change 3 s after a pair", async () => {
    const { agent, ads, clock } = await huawei();
    const forms: string[] = [];
    vi.spyOn(agent, "nativeInserAdDelayCall").mockImplementation(() => void forms.push("native"));
    vi.spyOn(agent, "_createMiniGameInsertAd").mockImplementation(() => void forms.push("host"));
    vi.spyOn(agent, "showNativeTryGameWidget").mockImplementation(() => void forms.push("icons"));
    for (let pair = 0; pair < 4; pair++) {
      ads.ShowInterstitial();
      ads.ShowInterstitial();
      if (pair === 0) {
        await clock.advance(1);
        ads.ShowInterstitial();
      }
      await clock.advance(3);
    }
    expect(forms).toEqual(["native", "native", "native", "host", "host", "icons", "icons", "native", "native"]);
  });

  it("fetches a Pause interstitial natively at once without counting it", async () => {
    const { agent, ads, clock } = await huawei({ server: { intersititial_first_ad: "native" } });
    const walk = vi.spyOn(agent.interstitials.nativeInsertWalk, "start");
    ads.ShowInterstitial(BannerLocation.Pause);
    expect(walk).toHaveBeenCalledTimes(1);
    await clock.advance(4);
    expect([agent.interstitials.intersititialTimes, agent.interstitials.intersititialType]).toEqual([0, 1]);
  });

  it("without a server configuration only logs", async () => {
    const { agent, env, utils } = await huawei();
    utils._isServerInit = false;
    agent.ShowInterstitial();
    expect(env.logged("服务器配置数据未初始化!")).toBe(true);
  });
});

describe("Huawei host interstitial", () => {
  const hostFirst = {
    intersititial_style_level: 0,
    intersititial_first_ad: "default",
    intersititial_interval_time: 30,
  };

  it("shows once loaded and refuses another within the interval", async () => {
    const { ads, fake, env, clock } = await huawei({ server: hostFirst });
    ads.ShowInterstitial();
    await clock.frame();
    expect(fake.log.of("interstitial.show")).toHaveLength(1);
    fake.ads.find((ad) => ad.kind === "interstitial")!.playerCloses();
    env.advanceWallClock(10_000);
    ads.ShowInterstitial();
    expect(env.logged("Huawei插屏广告显示的间隔少于30秒。插屏不显示")).toBe(true);
    env.advanceWallClock(21_000);
    await clock.advance(3.1);
    ads.ShowInterstitial();
    await clock.frame();
    expect(fake.log.of("interstitial.show")).toHaveLength(2);
  });

  it("starts no interval clock with a native interstitial", async () => {
    const { ads, fake, env, clock } = await huawei({
      server: { ...hostFirst, intersititial_first_ad: "native" },
      native: { "hw-ni-1": { adList: [adEntry("n1")] } },
    });
    for (let i = 0; i < 2; i++) {
      ads.ShowInterstitial();
      await clock.advance(0.1);
    }
    expect(fake.log.of("native.reportAdShow")).toHaveLength(2);
    expect(env.logged("插屏不显示")).toBe(false);
  });

  it("falls back to the native interstitial when the host one fails ('default')", async () => {
    const { ads, agent, clock } = await huawei({ server: hostFirst, ads: { interstitial: { load: "error" } } });
    const walk = vi.spyOn(agent.interstitials.nativeInsertWalk, "start");
    ads.ShowInterstitial();
    await clock.advance(0.1);
    expect(walk).toHaveBeenCalledTimes(1);
    expect(agent.interstitials._insertAd).toBeNull();
    expect(agent.interstitials._canInsertShow).toBe(false);
  });
});

describe("Huawei native interstitial walk", () => {
  it("shows the first usable entry in the interstitial view at the centre", async () => {
    const { agent, clock } = await huawei({ native: { "hw-ni-1": { adList: [adEntry("n1")] } } });
    agent.interstitials.nativeInsertWalk.start();
    await clock.frame();
    const node = sceneNode("NativeInsert")!;
    expect(node.zIndex).toBe(9999);
    expect(findNamed(node, "TitleLabel")?.getComponent("Label")).toMatchObject({ string: "title n1" });
  });

  it.each([
    { first: "native", host: 1 },
    { first: "default", host: 0 },
  ])(
    "after positions without a usable entry, goes to the host only with '$first' = native",
    async ({ first, host }) => {
      const { agent, fake, clock } = await huawei({
        server: { intersititial_style_level: 0, intersititial_first_ad: first },
        native: { "hw-ni-1": { adList: [{ adId: "no-picture" }] } },
      });
      const hostInsert = vi.spyOn(agent, "_createMiniGameInsertAd").mockImplementation(() => {});
      for (let walk = 0; walk < 2; walk++) {
        agent.interstitials.nativeInsertWalk.start();
        await clock.frame();
      }
      expect(hostInsert).toHaveBeenCalledTimes(host * 2);
      expect(sceneNode("NativeInsert")).toBeNull();
      expect(nativeAdsOf(fake, "hw-ni-1")).toHaveLength(1);
      expect(fake.log.of("native.load")).toHaveLength(2);
    },
  );
});

describe("Huawei banner", () => {
  const nativeFirst = { banner_style_level: 0, banner_first_ad: "native" };

  it("shows a native banner at the bottom centre, hiding the host banner", async () => {
    const { ads, clock } = await huawei({ server: nativeFirst, native: { "hw-nb-1": { adList: [adEntry("b1")] } } });
    ads.ShowBanner(BannerLocation.Home);
    await clock.frame();
    const node = sceneNode("NativeBanner")!;
    expect([node.zIndex, node.y]).toEqual([1000, node.height / 2]);
  });

  it("ignores a native banner result that arrives after HideBanner", async () => {
    const { ads, env, clock } = await huawei({
      server: nativeFirst,
      native: { "hw-nb-1": { adList: [adEntry("b1")] } },
    });
    ads.ShowBanner(BannerLocation.Home);
    ads.HideBanner(BannerLocation.Home);
    await clock.frame();
    expect(sceneNode("NativeBanner")).toBeNull();
    expect(env.logged("隐藏了BANNER，不做任何处理！")).toBe(true);
  });

  it.each([
    { backUp: -1, hostBanners: 0 },
    { backUp: 0, hostBanners: 1 },
  ])(
    "when every native position fails, back-up $backUp shows $hostBanners host banners",
    async ({ backUp, hostBanners }) => {
      const { ads, fake, clock } = await huawei({
        server: { native_banner_configs: [{ location: BannerLocation.Home, st_banner_show_back_up: backUp }] },
        native: { "hw-nb-1": { load: "error" }, "hw-nb-2": { load: "error" } },
      });
      ads.ShowBanner(BannerLocation.Home);
      await clock.frame();
      expect(nativeAdsOf(fake, "hw-nb-2")).toHaveLength(1);
      expect(fake.log.of("banner.show")).toHaveLength(hostBanners);
      expect(sceneNode("NativeBanner")).toBeNull();
    },
  );

  it("places the host banner above the bottom of the safe area", async () => {
    const { ads, fake } = await huawei({ server: { banner_style_level: 0, banner_first_ad: "host" } });
    ads.ShowBanner(BannerLocation.Home);
    expect(fake.log.of("create:banner")[0]?.args[0]).toMatchObject({
      adUnitId: "hw-banner-1",
      style: { top: 1280 - 57, left: 0, height: 57, width: 360 },
    });
  });
});

describe("Huawei try-game icons", () => {
  it("loads the icon ads, adds new ones to the facade's list and shows the centred widget", async () => {
    const { agent, utils, clock } = await huawei({ native: { "hw-tg-1": { adList: [adEntry("g1")] } } });
    agent.showNativeTryGameWidget();
    await clock.frame();
    agent.showNativeTryGameWidget();
    await clock.frame();
    expect(utils.tryGameDate.map((item) => (item.date[0] as { adId: string }).adId)).toEqual(["g1"]);
    const widget = sceneNode("NativeTryGamesWidget")!;
    expect(findNamed(widget, "TryGameNode")?.active).toBe(true);
    expect(findNamed(widget, "BtnClose")?.active).toBe(true);
    agent.hideNativeTryGameWidget();
    await clock.frame();
    expect(sceneNode("NativeTryGamesWidget")).toBeNull();
  });
});

describe("Huawei native splash", () => {
  it("waits for the data event, then shows and answers when the view goes", async () => {
    const { clock } = await huawei({ native: { "hw-splash-1": { adList: [adEntry("s1")] } } });
    const agent = new AdAgentHuaWei();
    const done = vi.fn();
    agent.showNativeSplashView(done);
    await clock.frame();
    expect(sceneNode("NativeSplashView")).toBeNull();
    sdkEvents.emit(DATA_INIT_EVENT);
    await clock.frame();
    const node = sceneNode("NativeSplashView")!;
    expect(node.zIndex).toBe(999999);
    expect(done).not.toHaveBeenCalled();
    tap(node, "time");
    await clock.frame();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "no entries", script: { adList: [] }, destroyed: 0 },
    { name: "an error", script: { load: "error" }, destroyed: 1 },
  ] satisfies Array<{ name: string; script: FakeAdScript; destroyed: number }>)(
    "answers at once on $name",
    async ({ script, destroyed }) => {
      const { ads, fake, clock } = await huawei({ native: { "hw-splash-1": script } });
      const done = vi.fn();
      ads.showNativeSplashView(done);
      await clock.frame();
      expect(done).toHaveBeenCalledTimes(1);
      expect(fake.log.of("native.destroy")).toHaveLength(destroyed);
    },
  );
});

describe("Huawei rewarded video", () => {
  it.each([
    { close: "ended", answer: [true, ""] },
    { close: "skipped", answer: [false, "暂无视频广告!"] },
    { close: "twice", answer: [true, ""] },
  ] as const)("a video closed $close answers once $answer", async ({ close, answer }) => {
    const { ads, utils, clock } = await huawei({ ads: { video: { close } } });
    utils.config!.huaweiConfig.videoId = "hw-video-1";
    const got: unknown[][] = [];
    ads.ShowVideo((ok, message) => got.push([ok, message]));
    await clock.frame();
    expect(got).toEqual([answer]);
  });

  it.each([
    { name: "without a video id", id: "", script: {} },
    { name: "when the load fails", id: "hw-video-1", script: { load: "error" } },
  ] as const)("answers false once $name", async ({ id, script }) => {
    const { ads, utils, clock } = await huawei({ ads: { video: script } });
    utils.config!.huaweiConfig.videoId = id;
    const got: unknown[][] = [];
    ads.ShowVideo((ok, message) => got.push([ok, message]));
    await clock.frame();
    expect(got).toEqual([[false, "暂无视频广告!"]]);
  });
});

describe("Huawei fallbacks end", () => {
  it("tries each banner form once when the host banner fails and the native entries are unusable", async () => {
    const { ads, fake, clock } = await huawei({
      server: { banner_style_mod: [2], banner_first_ad: "native" },
      ads: { banner: { show: "error" } },
      native: { "hw-nb-1": { adList: [{ adId: "x" }] }, "hw-nb-2": { adList: [{ adId: "y" }] } },
    });
    ads.ShowBanner(BannerLocation.Home);
    await clock.advance(1);
    expect(fake.log.of("banner.show")).toHaveLength(1);
    expect(fake.log.of("native.load")).toHaveLength(2);
  });

  it("tries each interstitial form once when the host one fails and the native entries are unusable", async () => {
    const { ads, fake, clock } = await huawei({
      server: { intersititial_style_mod: [2], intersititial_first_ad: "native" },
      ads: { interstitial: { load: "error" } },
      native: { "hw-ni-1": { adList: [{ adId: "x" }] } },
    });
    ads.ShowInterstitial();
    await clock.advance(5);
    expect(fake.log.of("create:interstitial")).toHaveLength(3);
    expect(fake.log.of("native.load")).toHaveLength(1);
  });
});

describe("Huawei banner asked for before the server configuration settles", () => {
  /** The agent while its configuration request hangs until the HTTP timeout. */
  async function slowServer() {
    const server = await startServer();
    server.fail({ match: "kyx=true", mode: "hang" });
    const fake = createFakeNativeAdHost({ name: "huawei" });
    const booted = bootUtils({
      runtime: "huawei",
      os: "Android",
      globals: { qg: fake.host },
      localText: configWithHuaweiText(),
      settings: { configServer: server.url, reportServer: server.url, httpTimeoutMs: 500 },
    });
    await settleIo(() => server.requests.length > 0);
    const bannerAsks = () => fake.log.names().filter((name) => name === "create:banner" || name === "create:native");
    return { ...booted, server, bannerAsks, clock: useVirtualClock() };
  }

  it.each([
    ["shows the latest wish once it settles", false, true],
    ["forgets a wish withdrawn by HideBanner", true, false],
  ])("%s", async (_name, hidden, shown) => {
    const { utils, server, bannerAsks, clock } = await slowServer();
    try {
      utils.adManager!.ShowBanner(BannerLocation.Over, { width: 0.8, bottom: 5 });
      utils.adManager!.ShowBanner(BannerLocation.Home, { width: 0.8, bottom: 5 });
      if (hidden) utils.adManager!.HideBanner(BannerLocation.Home);
      expect(bannerAsks()).toEqual([]);
      await clock.advance(0.6);
      expect(utils._isServerInit).toBe(true);
      expect(bannerAsks().length > 0).toBe(shown);
      if (shown) expect((utils.adManager!._curAdAgent as AdAgentHuaWei).banners._curLocation).toBe(BannerLocation.Home);
    } finally {
      await server.close();
    }
  });
});
