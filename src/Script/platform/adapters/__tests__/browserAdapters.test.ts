import { Platform, resetEngine, sys, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeBrowserPage, type FakeBrowserPage } from "../../../../../test/fakes/fakeBrowserPage";
import type { AdEntry } from "../../ads/adTypes";
import { createPlatform } from "../../createPlatform";
import type { KLampApp } from "../../KLampApp";
import type { DesktopBannerAd } from "../browser/DesktopBannerAd";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppDB } from "../klamp_db";
import { KLampAppMB } from "../klamp_mb";

let clock: ReturnType<typeof useVirtualClock>;
let page: FakeBrowserPage;

function build(platform: Platform, pageOptions = {}): KLampApp {
  page = createFakeBrowserPage(pageOptions);
  const { env } = createFakeAdapterEnv({ platform, page });
  setAdapterEnv(env);
  sys.setPlatformForTest(platform);
  return createPlatform(() => undefined, platform);
}

const bannerConfig = (name: string, entry: Partial<AdEntry> = {}) => ({
  sdks: [{ name, ads: [{ name: "通用banner", type: "banner", id: "b1", ...entry }] }],
});

function desktopBanner(pageOptions = {}): DesktopBannerAd {
  const platform = build(Platform.DESKTOP_BROWSER, pageOptions);
  platform.init(bannerConfig("桌面浏览器"));
  return platform.getAd("通用banner") as DesktopBannerAd;
}

const block = () => page.blocks[0].style;
const px = (v: string | undefined) => Number.parseFloat(v ?? "NaN");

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

describe("the facade in a browser", () => {
  it("builds the desktop adapter without a channel SDK, with no ads from the shipped configuration", () => {
    const platform = build(Platform.DESKTOP_BROWSER);
    platform.init({ name: "琥灯测试", appid: "627", version: "1.0.0", sdks: [] });
    expect(platform).toBeInstanceOf(KLampAppDB);
    expect(platform.plat).toBe(platform.PLAT_DESKTOP_BROWSER);
    expect(console.log).toHaveBeenCalledWith(`klamp plat: ${platform.PLAT_DESKTOP_BROWSER} AD:桌面浏览器`);
    expect(console.log).toHaveBeenCalledWith("尚未配置广告sdk：", "桌面浏览器");
    expect(platform.advertisements).toEqual({});
  });

  it.each([
    [Platform.DESKTOP_BROWSER, KLampAppDB, "桌面浏览器"],
    [Platform.MOBILE_BROWSER, KLampAppMB, "移动浏览器"],
  ])("on platform %s builds %o, which never logs in", (platform, cls, adName) => {
    const built = build(platform);
    expect(built).toBeInstanceOf(cls);
    expect(built.getAdSdkName()).toBe(adName);
    const answers = vi.fn();
    built.login({ success: answers, fail: answers, complete: answers });
    expect(answers).not.toHaveBeenCalled();
    expect([built.supportLogin(), built.supportVideoAd(), built.supportInterstitialAd()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe("system information", () => {
  it("on the desktop is the size of GameDiv with the browser's identity, elsewhere none", () => {
    const platform = build(Platform.DESKTOP_BROWSER, { gameDiv: { width: 400, height: 700 }, vendor: "V" });
    expect(platform.getSystemInfoSync()).toEqual({
      brand: "V",
      model: "5.0 (Fake)",
      pixelRatio: 1,
      screenWidth: 400,
      screenHeight: 700,
      windowWidth: 400,
      windowHeight: 700,
      language: "zh-CN",
    });
    sys.setPlatformForTest(Platform.MOBILE_BROWSER);
    const { env } = createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER, page });
    setAdapterEnv(env);
    expect(platform.getSystemInfoSync()).toBeNull();
  });

  it("on a mobile browser is the visible size", () => {
    const platform = build(Platform.MOBILE_BROWSER);
    expect(platform.getSystemInfoSync()).toMatchObject({ screenWidth: 720, screenHeight: 1280, pixelRatio: 1 });
  });
});

describe("the desktop banner", () => {
  it("places the default box at the bottom and converts it to page pixels", () => {
    const banner = desktopBanner({ gameDiv: { width: 360, height: 640 } });
    expect(banner.movetoBox.width).toBe(720);
    expect(banner.movetoBox.height).toBeCloseTo(246.83, 2);
    expect(banner.movetoBox.top).toBeCloseTo(1033.17, 2);
    expect(banner.scaleToPlat).toBe(0.5);
    expect(banner.platObj?.style.width).toBe(360);
    expect(banner.platObj?.style.height).toBeCloseTo(123.41, 2);
    expect(banner.platObj?.style.top).toBeCloseTo(516.59, 2);
    expect(page.pictures[0].src).toMatch(/\/g\/common\/img\/SampleBanner01\.png$/);
    expect(page.gameDiv?.style.overflow).toBe("hidden");
  });

  it("is not ready until the picture loads, then shows a banner asked for meanwhile", async () => {
    const banner = desktopBanner();
    banner.show();
    expect(banner.isReady()).toBe(false);
    expect(block().display).toBe("none");
    page.loadPictures();
    await clock.advance(0.05);
    expect(banner.isReady()).toBe(true);
    expect(block().display).toBe("block");
    expect(px(block().top)).toBeCloseTo(516.59, 2);
  });

  it("never becomes ready while the picture cannot load", async () => {
    const banner = desktopBanner();
    await clock.advance(1);
    expect(banner.isReady()).toBe(false);
  });

  it("shrinks a picture taller than the box to the box height and centres it", async () => {
    const banner = desktopBanner({ picture: { width: 640, height: 300 } });
    page.loadPictures();
    await clock.advance(0.05);
    const height = 246.83 * 0.5;
    expect(banner.size.height).toBeCloseTo(246.83, 1);
    expect(banner.size.width).toBeCloseTo((360 * height) / 168.75 / 0.5, 1);
    expect(px(block().left)).toBeCloseTo((360 - banner.realSize.width) / 2, 2);
    expect(px(page.pictures[0].style.height)).toBeCloseTo(height, 1);
  });

  it.each([
    ["below the bottom", -10, 1033.17, 516.59],
    ["at the bottom", 0, 1033.17, 516.59],
    ["100 up", 100, 933.17, 466.59],
    ["above the top", 5000, 0, 0],
  ])("moveTo %s (%d) puts the box top at %d and the page top at %d", async (_, y, boxTop, pageTop) => {
    const banner = desktopBanner();
    page.loadPictures();
    await clock.advance(0.05);
    banner.moveTo(y);
    expect(banner.movetoBox.top).toBeCloseTo(boxTop, 1);
    expect(px(block().top)).toBeCloseTo(pageTop, 1);
  });

  it("moveToEx centres the banner in the box with its bottom on the box's bottom edge", async () => {
    const banner = desktopBanner();
    page.loadPictures();
    await clock.advance(0.05);
    banner.moveToEx(100, 200, 400, 100);
    expect(banner.platObj?.style.width).toBe(200);
    expect(px(block().top)).toBeCloseTo(150 - banner.realSize.height, 2);
    expect(px(block().left)).toBeCloseTo(150 - banner.realSize.width / 2, 2);
  });

  it("resetStyle keeps what a zero leaves", async () => {
    const banner = desktopBanner();
    page.loadPictures();
    await clock.advance(0.05);
    const before = block().left;
    banner.platObj?.resetStyle({ left: 0, top: 10 });
    expect(block().left).toBe(before);
    expect(block().top).toBe("10px");
  });

  it("exists only on the desktop constant: a mobile browser builds no banner", () => {
    const platform = build(Platform.MOBILE_BROWSER);
    platform.init(bannerConfig("移动浏览器"));
    expect(platform.advertisements).toEqual({});
    expect(page.blocks).toHaveLength(0);
  });
});

describe("the mobile browser", () => {
  it("logs the environment error on another engine platform and stays usable", () => {
    page = createFakeBrowserPage();
    setAdapterEnv(createFakeAdapterEnv({ platform: Platform.DESKTOP_BROWSER, page }).env);
    const built = new KLampAppMB();
    expect(console.error).toHaveBeenCalledWith("KLampAppMB只可在移动浏览器环境下使用");
    expect(built.plat).toBe(built.PLAT_MOBILE_BROWSER);
  });

  it.each([
    [{ x: 0, y: 0, z: -9.80665 }, [0, 0, 1]],
    [{ x: 9.80665, y: -19.6133, z: 0 }, [-1, 2, 0]],
  ])("turns a device reading %o into %o in g with the axes reversed", (acc, expected) => {
    const platform = build(Platform.MOBILE_BROWSER);
    const seen: number[][] = [];
    platform.onAccelerometerChange((x, y, z, flag) => {
      seen.push([x, y, z]);
      expect(flag).toBeUndefined();
    });
    platform.startAccelerometer();
    page.fireMotion({ accelerationIncludingGravity: acc });
    page.fireMotion({ accelerationIncludingGravity: null });
    expect(seen).toHaveLength(1);
    for (const [i, v] of seen[0].entries()) expect(v).toBeCloseTo(expected[i], 6);
  });

  it("registers one listener however often it starts, and none after a stop", () => {
    const platform = build(Platform.MOBILE_BROWSER);
    expect(platform.supportAccelerometer()).toBe(true);
    platform.startAccelerometer();
    platform.startAccelerometer();
    expect(page.motionListeners.size).toBe(1);
    platform.stopAccelerometer();
    expect(page.motionListeners.size).toBe(0);
  });

  it("has no accelerometer where the page has no device motion", () => {
    const platform = build(Platform.MOBILE_BROWSER, { deviceMotion: false });
    expect(platform.supportAccelerometer()).toBe(false);
    platform.startAccelerometer();
    expect(page.motionListeners.size).toBe(0);
  });
});
