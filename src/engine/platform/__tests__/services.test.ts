import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, assetManager, JsonAsset, NodeAssetSource, resources } from "../../assets";
import { FIXTURE } from "../../assets/__tests__/testSource";
import { resetEngine } from "../../core";
import { useVirtualClock } from "../../time";
import { audioEngine, createMemoryBackend, Game, game, Platform, storage, sys, view } from "../index";

afterEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

describe("sys", () => {
  it.each([
    [Platform.DESKTOP_BROWSER, { isBrowser: true, isMobile: false, isNative: false }],
    [Platform.MOBILE_BROWSER, { isBrowser: true, isMobile: true, isNative: false }],
    [Platform.ANDROID, { isBrowser: false, isMobile: true, isNative: true }],
    [Platform.IPHONE, { isBrowser: false, isMobile: true, isNative: true }],
    [Platform.WECHAT_GAME, { isBrowser: false, isMobile: true, isNative: false }],
    [Platform.UNKNOWN, { isBrowser: false, isMobile: false, isNative: false }],
  ])("%s", (platform, flags) => {
    sys.setPlatformForTest(platform);
    expect({ isBrowser: sys.isBrowser, isMobile: sys.isMobile, isNative: sys.isNative }).toEqual(flags);
  });

  it("headless runs are a desktop browser until a driver or test says otherwise, and reset restores it", () => {
    expect(sys.platform).toBe(Platform.DESKTOP_BROWSER);
    sys.configure({ platform: Platform.VIVO_GAME, os: "Android", language: "en" });
    expect([sys.platform, sys.os, sys.language]).toEqual([Platform.VIVO_GAME, "Android", "en"]);
    resetEngine();
    expect([sys.platform, sys.language]).toEqual([Platform.DESKTOP_BROWSER, "zh"]);
  });
});

describe("view", () => {
  it.each([
    [720, 1280, 720, 1280],
    [1080, 2340, 720, 1560],
    [1280, 720, 2275.5556, 1280],
    [768, 1024, 960, 1280],
  ])("a %d x %d window shows %d x %d of design space", (w, h, vw, vh) => {
    const resized = vi.fn();
    view.on("resize", resized);
    view.setFrameSizeForTest(w, h);
    expect(view.getVisibleSize().width).toBeCloseTo(vw, 3);
    expect(view.getVisibleSize().height).toBeCloseTo(vh, 3);
    expect(view.getVisibleOrigin().x).toBeCloseTo((720 - vw) / 2, 3);
    expect([view.getFrameSize().width, view.getFrameSize().height]).toEqual([w, h]);
    expect(view.getDesignResolutionSize()).toEqual(expect.objectContaining({ width: 720, height: 1280 }));
    // The design size is where a headless view starts, so it is no change.
    expect(resized).toHaveBeenCalledTimes(w === 720 ? 0 : 1);
  });
});

describe("game", () => {
  it("hide and show fire once per change; end fires once", () => {
    const seen: string[] = [];
    game.on(Game.EVENT_HIDE, () => seen.push("hide"));
    game.on(Game.EVENT_SHOW, () => seen.push("show"));
    game.on(Game.EVENT_END, () => seen.push("end"));
    game.hide();
    game.hide();
    game.show();
    game.show();
    game.end();
    game.end();
    expect(seen).toEqual(["hide", "show", "end"]);
  });
});

describe("engine reset", () => {
  it("clears storage, the audio log, the view, game listeners and the resources cache", async () => {
    assetManager.setSource(new NodeAssetSource(FIXTURE));
    const clock = useVirtualClock();
    await clock.advance(0.5);
    storage.setItem("k", "v");
    audioEngine.playEffect(new AudioClip("x.mp3"));
    view.setFrameSizeForTest(1280, 720);
    const hidden = vi.fn();
    game.on("hide", hidden);
    await resources.load("Data/config", JsonAsset);
    expect(audioEngine.log[0].t).toBeCloseTo(0.5, 6);
    resetEngine();
    game.hide();
    expect(storage.replace(createMemoryBackend())).toBe(true);
    expect(storage.getItem("k")).toBeNull();
    expect(audioEngine.log).toEqual([]);
    expect(view.getVisibleSize().width).toBe(720);
    expect(hidden).not.toHaveBeenCalled();
    expect(resources.get("Data/config", JsonAsset)).toBeNull();
  });
});
