import { describe, expect, it } from "vitest";
import { createFakeBrowserPage } from "../../../../../test/fakes/fakeBrowserPage";
import { type AdapterClass, adapterFor } from "../../adapterRegistry";
import { KLampApp } from "../../KLampApp";
import { CAPABILITY_QUERIES, type CapabilityQuery } from "../../platformCapabilities";
import "../index";
import { ttHost } from "../klamp_bytedance";
import { qqHost } from "../klamp_qq";
import { KLampAppWechat, wxHost } from "../klamp_wechat";
import { oppoQg } from "../oppo/oppoHost";
import { vivoQg } from "../vivo/vivoHost";
import { xiaomiQg } from "../xiaomi/xiaomiHost";
import { useAdapterHosts } from "./adapterHostsKit";

/** The queries each platform class answers true on a page with no host object; every other answers false. */
const MATRIX: [string, CapabilityQuery[]][] = [
  ["base", ["supportBannerAd", "supportVideoAd"]],
  ["klamp_android", ["supportClipboard", "supportBannerAd", "supportVideoAd"]],
  ["klamp_4399", ["supportBannerAd", "supportVideoAd"]],
  [
    "klamp_baidu",
    [
      "supportLogin",
      "supportShare",
      "supportVibrate",
      "supportMiniProgramNavigate",
      "supportUserInfoButton",
      "supportClipboard",
      "supportBannerAd",
      "supportVideoAd",
      "supportBannerAdMove",
    ],
  ],
  ["klamp_bytedance", ["supportAccelerometer", "supportClipboard", "supportBannerAd", "supportVideoAd"]],
  ["klamp_db", ["supportBannerAd", "supportBannerAdMove"]],
  ["klamp_huawei", ["supportVibrate", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_jkw", ["supportVibrate", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_kaixin", ["supportLogin", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_kuaikan", ["supportBannerAd", "supportVideoAd"]],
  [
    "klamp_kuaishou",
    ["supportLogin", "mustArchiveOnline", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"],
  ],
  ["klamp_kugou", ["supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_linksure", ["supportBannerAd", "supportVideoAd"]],
  ["klamp_mb", ["supportAccelerometer", "supportBannerAdMove"]],
  [
    "klamp_mbdq",
    ["supportAccelerometer", "supportBannerAd", "supportVideoAd", "supportBannerAdMove", "supportInterstitialAd"],
  ],
  ["klamp_meizu", ["supportLogin", "mustArchiveOnline", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  [
    "klamp_oppo",
    [
      "supportLogin",
      "supportVibrate",
      "supportClipboard",
      "supportBannerAd",
      "supportVideoAd",
      "supportInterstitialAd",
    ],
  ],
  ["klamp_qihu", ["supportBannerAd", "supportVideoAd"]],
  [
    "klamp_qq",
    [
      "supportLogin",
      "supportShare",
      "supportUserInfoButton",
      "supportPayment",
      "supportAccelerometer",
      "supportClipboard",
      "supportBannerAd",
      "supportVideoAd",
      "supportBannerAdMove",
    ],
  ],
  ["klamp_qutoutiao", ["supportLogin", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_snowfish", ["supportVibrate", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_snowflake", ["supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
  ["klamp_uc", ["supportLogin", "supportShare", "supportBannerAd", "supportVideoAd"]],
  [
    "klamp_vivo",
    [
      "supportLogin",
      "mustArchiveOnline",
      "supportVibrate",
      "supportClipboard",
      "supportBannerAd",
      "supportInterstitialAd",
    ],
  ],
  [
    "klamp_wechat",
    [
      "supportLogin",
      "supportShare",
      "supportVibrate",
      "supportMiniProgramNavigate",
      "supportUserInfoButton",
      "supportClipboard",
      "supportBannerAd",
      "supportVideoAd",
      "supportBannerAdMove",
    ],
  ],
  ["klamp_xiaomi", ["supportLogin", "supportBannerAd", "supportVideoAd", "supportInterstitialAd"]],
];

function classOf(name: string): AdapterClass {
  return name === "base" ? KLampApp : adapterFor(name, KLampApp);
}

const withHosts = useAdapterHosts([ttHost, qqHost, wxHost, oppoQg, vivoQg, xiaomiQg]);

function useHosts(globals: Record<string, unknown>, deviceMotion = true): void {
  withHosts({ globals, page: createFakeBrowserPage({ deviceMotion }) });
}

const offering = (...fns: string[]) => Object.fromEntries(fns.map((fn) => [fn, () => ({})]));

describe("capability matrix", () => {
  it("lists every adapter the facade can build", () => {
    const names = MATRIX.map(([name]) => name).filter((name) => name !== "base");
    for (const name of names) expect(classOf(name), name).not.toBe(KLampApp);
    expect(names).toHaveLength(25);
  });

  it.each(MATRIX)("%s answers its row", (name, yes) => {
    useHosts({});
    const platform = new (classOf(name))();
    const answers = Object.fromEntries(CAPABILITY_QUERIES.map((query) => [query, platform[query]()]));
    expect(answers).toEqual(Object.fromEntries(CAPABILITY_QUERIES.map((query) => [query, yes.includes(query)])));
    expect(platform.supportAutoLogin()).toBe(platform.supportLogin());
  });
});

describe("answers that follow the host", () => {
  it.each<[string, CapabilityQuery, Record<string, unknown>, boolean]>([
    ["klamp_bytedance", "supportInterstitialAd", { tt: offering("createInterstitialAd") }, true],
    ["klamp_oppo", "supportShortcut", { qg: offering("installShortcut") }, true],
    ["klamp_oppo", "supportMiniProgramNavigate", { qg: offering("navigateToMiniGame") }, true],
    ["klamp_vivo", "supportShortcut", { qg: offering("installShortcut") }, true],
    ["klamp_vivo", "supportVideoAd", { qg: offering("createRewardedVideoAd") }, true],
    ["klamp_xiaomi", "supportMiniProgramNavigate", { qg: offering("navigateToMiniGame") }, true],
    ["klamp_qq", "supportFeedbackButton", { qq: offering("createFeedbackButton") }, true],
    ["klamp_qq", "supportAppBoxAd", { qq: offering("createAppBox") }, true],
    ["klamp_qq", "supportBlockAd", { qq: offering("createBlockAd") }, true],
    ["klamp_qq", "supportPayment", { qq: { getSystemInfoSync: () => ({ platform: "ios" }) } }, false],
    ["klamp_qq", "supportPayment", { qq: { getSystemInfoSync: () => ({ platform: "android" }) } }, true],
    ["klamp_wechat", "supportAccelerometer", { wx: { getSystemInfoSync: () => ({ SDKVersion: "1.1.0" }) } }, true],
    ["klamp_wechat", "supportAccelerometer", { wx: { getSystemInfoSync: () => ({ SDKVersion: "1.0.9" }) } }, false],
  ])("%s %s with the host %o: %s", (name, query, globals, expected) => {
    useHosts(globals);
    expect(new (classOf(name))()[query]()).toBe(expected);
  });

  it("answers the interstitials of QQ and WeChat and the WeChat grid from the adapter's switches", () => {
    useHosts({ qq: offering("createInterstitialAd"), wx: {} });
    const qq = new (classOf("klamp_qq"))() as KLampApp & { rSupportInterstitialAd: boolean };
    const wechat = new KLampAppWechat();
    expect([qq.supportInterstitialAd(), wechat.supportInterstitialAd(), wechat.supportGridAd()]).toEqual([
      false,
      false,
      false,
    ]);
    qq.rSupportInterstitialAd = true;
    wechat.rSupportInterstitialAd = true;
    wechat.rSupportGridAd = true;
    expect([qq.supportInterstitialAd(), wechat.supportInterstitialAd(), wechat.supportGridAd()]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ["klamp_mb", true],
    ["klamp_mbdq", true],
    ["klamp_mb", false],
  ])("%s has the accelerometer where the page has device motion (%s)", (name, motion) => {
    useHosts({}, motion);
    expect(new (classOf(name))().supportAccelerometer()).toBe(motion);
  });
});
