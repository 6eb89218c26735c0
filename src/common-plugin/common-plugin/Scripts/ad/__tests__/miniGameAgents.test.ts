import { useVirtualClock } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import {
  createFakeMiniGameHost,
  type FakeAdScript,
  type FakeMiniGameBanner,
  MINI_GAME_BANNER_MIN_WIDTH,
} from "../../../../../../test/fakes/FakeMiniGameHost";
import { createFakeChannelSdk } from "../../../../../../test/fakes/fakeChannelSdk";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkRuntime } from "../../env/SdkEnv";
import { BannerLocation } from "../../LQ_Constant";
import { AdAgentWechat } from "../AdAgentWechat";
import type { MiniGameAdAgent } from "../MiniGameAdAgent";

afterEach(tearDownSdk);

/** Hosts whose agent maps ads onto per-ad host objects: the running platform, its host object and ids. */
const HOSTS = [
  { agent: "AdAgentWechat", runtime: "wechat", global: "wx", os: "Android" },
  { agent: "AdAgentQQ", runtime: "wechat", global: "qq", os: "Android" },
  { agent: "AdAgentDouyin", runtime: "wechat", global: "tt", os: "Android" },
  { agent: "AdAgentBaidu", runtime: "baidu", global: "swan", os: "Android" },
] as const;

function boot(host: (typeof HOSTS)[number], video: FakeAdScript = {}) {
  const fake = createFakeMiniGameHost({ name: host.global, ads: { video } });
  const booted = bootUtils({ runtime: host.runtime as SdkRuntime, os: host.os, globals: { [host.global]: fake.host } });
  return { ...booted, fake, ads: booted.utils.adManager! };
}

function answers(ads: { ShowVideo(cb: (ok: boolean, message?: string) => void): void }) {
  const got: unknown[][] = [];
  ads.ShowVideo((ok, message) => got.push([ok, message]));
  return got;
}

describe.each(HOSTS)("$agent", (host) => {
  it("is the platform's agent", () => {
    const { ads } = boot(host);
    expect(ads._curAdAgent?.constructor.name).toBe(host.agent);
  });

  it.each([
    { close: "ended", answer: [true, ""] },
    { close: "skipped", answer: [false, "暂无视频广告!"] },
    { close: "twice", answer: [true, ""] },
  ] as const)("answers a video closed $close once", async ({ close, answer }) => {
    const { ads } = boot(host, { close });
    const got = answers(ads);
    await useVirtualClock().frame();
    expect(got).toEqual([answer]);
  });

  it("places the game's banner (width 0.8, bottom 5) at the bottom centre and hides it", async () => {
    const { ads, fake } = boot(host);
    ads.ShowBanner(BannerLocation.Home, { width: 0.8, bottom: 5 });
    ads.HideBanner(BannerLocation.Home);
    const style = fake.log.of("create:banner")[0]?.args[0] as { style: Record<string, number> };
    expect(style.style).toMatchObject({ left: 72, width: 576 });
    expect(fake.log.names().filter((name) => name.startsWith("banner."))).toEqual([
      "banner.onError",
      "banner.onResize",
      "banner.show",
      "banner.hide",
    ]);
  });
});

describe("Kwai", () => {
  it("leaves the banner up on a hide request", () => {
    const fake = createFakeMiniGameHost({ name: "ks" });
    const { utils } = bootUtils({ runtime: "browser", globals: { KSGameGlobal: {}, ks: fake.host } });
    const agent = utils.adManager!._curAdAgent as MiniGameAdAgent;
    utils.config!.kwaiConfig.bannerId = "k-banner";
    agent.ShowBanner(BannerLocation.Home);
    agent.HideBanner();
    expect(fake.log.of("banner.hide")).toHaveLength(0);
  });
});

describe("page SDK channels", () => {
  it.each([
    { code: 10001, answer: [true, ""] },
    { code: 1, answer: [false, "暂无视频广告!"] },
  ])("4399 answers the play code $code", ({ code, answer }) => {
    const { sdk, log } = createFakeChannelSdk(["canPlayAd", "playAd"], {
      canPlayAd: (cb: (r: unknown) => void) => cb({ canPlayAd: true }),
      playAd: (cb: (r: unknown) => void) => {
        cb({ code: 10000 });
        cb({ code });
      },
    });
    const { utils } = bootUtils({ runtime: "browser", globals: { h5api: sdk } });
    expect(answers(utils.adManager!)).toEqual([answer]);
    expect(log.names()).toEqual(["canPlayAd", "playAd"]);
  });

  it.each([
    { result: 1, answer: [true, ""] },
    { result: 0, answer: [false, "暂无视频广告!"] },
  ])("Qutoutiao answers the video result $result and ignores interstitials", ({ result, answer }) => {
    const { sdk, log } = createFakeChannelSdk(["showVideo", "showHDAD", "showBanner", "hideBanner"], {
      showVideo: (cb: (r: unknown) => void) => cb(result),
    });
    const { utils } = bootUtils({ runtime: "browser", globals: { qttGame: sdk } });
    const ads = utils.adManager!;
    ads.ShowInterstitial();
    expect(answers(ads)).toEqual([answer]);
    expect(log.names()).toEqual(["showVideo"]);
  });
});

describe("the game's banner on a narrow window", () => {
  const SHOWN = HOSTS.filter((host) => host.global !== "swan");

  describe.each(SHOWN)("$agent", (host) => {
    it.each([320, 360, 414])("stands inside a %i-wide window, centred on the size the host gave it", async (width) => {
      const fake = createFakeMiniGameHost({ name: host.global, systemInfo: { windowWidth: width, windowHeight: 640 } });
      const { utils } = bootUtils({ runtime: host.runtime, os: host.os, globals: { [host.global]: fake.host } });
      utils.adManager!.ShowBanner(BannerLocation.Home, { width: 0.8, bottom: 5 });
      await useVirtualClock().frame();
      const { style } = fake.ads.find((ad) => ad.kind === "banner") as FakeMiniGameBanner;
      expect(style.realWidth).toBeGreaterThanOrEqual(MINI_GAME_BANNER_MIN_WIDTH);
      expect(style.left).toBeGreaterThanOrEqual(0);
      expect(style.left + style.realWidth).toBeLessThanOrEqual(width);
      expect(style.left).toBeCloseTo((width - style.realWidth) / 2, 6);
      expect(style.top + style.realHeight).toBeCloseTo(640 - 5, 6);
    });
  });
});

describe("WeChat agent", () => {
  function wechat() {
    const fake = createFakeMiniGameHost({ name: "wx", systemInfo: { windowWidth: 360, windowHeight: 640 } });
    const booted = bootUtils({ runtime: "wechat", os: "Android", globals: { wx: fake.host } });
    return { ...booted, fake };
  }

  it("asks for its banner a tenth of the window high until the host says otherwise", () => {
    const { utils, fake } = wechat();
    const agent = utils.adManager!._curAdAgent as AdAgentWechat;
    utils.adManager!.ShowBanner(BannerLocation.Home, { width: 0.8, bottom: 5 });
    const created = fake.log.of("create:banner")[0]!.args[0] as { style: Record<string, number> };
    expect(agent._bannerSizePercent).toBe(0.1);
    expect(created.style).toMatchObject({ width: 288, height: 64, top: 640 - 5 - 64 });
    expect(agent._curBannerAd).toBe(agent._bannerAd);
  });

  it("makes a custom ad per custom id and shows it in place of the banner at its placement", () => {
    const { utils, fake } = wechat();
    utils.config!.wechatconfig.setCustomId(BannerLocation.Over, "custom-over");
    const agent = new AdAgentWechat();
    agent.Init();
    expect(agent._customAdObjs.map((entry) => entry.location)).toEqual([BannerLocation.Over]);
    expect(fake.log.of("create:custom")[0]!.args[0]).toMatchObject({ adUnitId: "custom-over", adIntervals: 30 });
    agent.ShowBanner(BannerLocation.Over);
    agent.ShowBanner(BannerLocation.Home, { width: 0.8, bottom: 5 });
    agent.HideBanner(BannerLocation.Home);
    expect(fake.log.names().filter((name) => /^(custom|banner)\.(show|hide)$/.test(name))).toEqual([
      "custom.show",
      "custom.hide",
      "banner.show",
      "banner.hide",
      "custom.hide",
    ]);
  });
});
