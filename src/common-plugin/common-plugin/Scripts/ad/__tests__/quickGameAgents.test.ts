import { director } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { BannerLocation } from "../../LQ_Constant";
import { adEntry, bootNativeSdk, withNativePrefabs } from "../../native/__tests__/nativeViewKit";
import type { AdAgentOPPO } from "../AdAgentOPPO";
import type { AdAgentVIVO } from "../AdAgentVIVO";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

function answers(ads: { ShowVideo(cb: (ok: boolean, message?: string) => void): void }) {
  const got: unknown[][] = [];
  ads.ShowVideo((ok, message) => got.push([ok, message]));
  return got;
}

function sceneNode(name: string) {
  return director.getScene()?.children.find((child) => child.name === name && child.isValid) ?? null;
}

describe("OPPO rewarded video", () => {
  it("makes the video at the first request, answers false until loaded, then plays it", async () => {
    const { ads, fake, clock } = await bootNativeSdk("oppo");
    expect(answers(ads)).toEqual([[false, "暂无视频广告!"]]);
    await clock.frame();
    const got = answers(ads);
    await clock.frame();
    expect(got).toEqual([[true, ""]]);
    expect(fake.log.of("create:video")).toHaveLength(1);
  });

  it("refuses a request 3 s after the previous video without touching the host", async () => {
    const { ads, fake, env, utils } = await bootNativeSdk("oppo");
    const agent = utils.adManager!._curAdAgent as AdAgentOPPO;
    agent.lastLastShowVideoTime = env.now() - 3000;
    expect(answers(ads)).toEqual([[false, "暂无视频广告!"]]);
    expect(fake.log.of("create:video")).toHaveLength(0);
    expect(env.logged("视频广告请求间隔小于4秒,直接返回false")).toBe(true);
  });

  it("answers false on a host below version 1040", async () => {
    const { ads, fake } = await bootNativeSdk("oppo", {}, { systemInfo: { platformVersionCode: 1030 } });
    expect(answers(ads)).toEqual([[false, "暂无视频广告!"]]);
    expect(fake.log.of("create:video")).toHaveLength(0);
  });
});

describe("OPPO banner", () => {
  it("skips an unusable entry, shows the next position's native banner and hides it on request", async () => {
    const { ads, fake, utils, clock } = await bootNativeSdk(
      "oppo",
      { banner_first_ad: "native" },
      {
        nativeById: { "199032": { adList: [{ adId: "x" }] }, "314466": { adList: [adEntry("o2")] } },
      },
    );
    withNativePrefabs(utils);
    ads.ShowBanner(BannerLocation.Home);
    await clock.frame();
    expect(sceneNode("NativeBanner")?.zIndex).toBe(1000);
    expect(fake.log.of("create:banner")).toHaveLength(0);
    ads.HideBanner(BannerLocation.Home);
    expect(sceneNode("NativeBanner")?.active).toBe(false);
  });
});

describe("vivo native interstitial", () => {
  it.each([
    { hide: undefined, hidden: true },
    { hide: "true", hidden: true },
    { hide: "false", hidden: false },
  ])("with show_insert_hide_banner $hide the banner is hidden: $hidden", async ({ hide, hidden }) => {
    const server = { intersititial_first_ad: "native", ...(hide ? { show_insert_hide_banner: hide } : {}) };
    const { ads, utils, clock, env } = await bootNativeSdk("vivo", server, {
      nativeById: { ab25a087fc425962e87ee75095c0c42b: { adList: [adEntry("v1")] } },
    });
    withNativePrefabs(utils);
    const agent = utils.adManager!._curAdAgent as AdAgentVIVO;
    const hideBanner = vi.spyOn(agent, "HideBanner");
    ads.ShowInterstitial();
    await clock.frame();
    expect(sceneNode("NativeInsert")?.zIndex).toBe(9999);
    expect(hideBanner).toHaveBeenCalledTimes(hidden ? 1 : 0);
    expect(env.logged("原生广告插屏展示后隐藏Banner！")).toBe(hidden);
  });

  it("falls to the host interstitial when the native positions give nothing", async () => {
    const { ads, fake, clock } = await bootNativeSdk(
      "vivo",
      { intersititial_first_ad: "native" },
      {
        ads: { native: { load: "error" } },
      },
    );
    ads.ShowInterstitial();
    await clock.frame();
    expect(fake.log.of("interstitial.show")).toHaveLength(1);
  });
});

describe("quick-game banner fallbacks end", () => {
  it.each(["oppo", "vivo"] as const)("on %s a failing host banner tries the native positions once", async (runtime) => {
    const { ads, fake, clock } = await bootNativeSdk(
      runtime,
      { banner_first_ad: "host" },
      {
        ads: { banner: { show: "error" }, native: { adList: [{ adId: "unusable" }] } },
      },
    );
    ads.ShowBanner(BannerLocation.Home);
    await clock.advance(1);
    expect(fake.log.of("banner.show")).toHaveLength(1);
    expect(fake.log.of("native.load").length).toBeGreaterThan(0);
  });
});
