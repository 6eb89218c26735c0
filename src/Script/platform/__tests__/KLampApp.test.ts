import { director, Game, game, input, Node, resetEngine, Scene, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { BannerAd } from "../ads/BannerAd";
import { InterstitialAd } from "../ads/InterstitialAd";
import { createPlatform } from "../createPlatform";
import { KLampApp } from "../KLampApp";

/** A banner the test loads by hand; `shown` counts the host's show calls. */
class TestBanner extends BannerAd {
  shown = 0;
  hidden = 0;
  reloads = 0;
  destroyed = false;
  override nativeShow(): void {
    this.shown++;
  }
  override nativeHide(): void {
    this.hidden++;
  }
  override reload(): void {
    this.reloads++;
  }
  override destroy(): void {
    this.destroyed = true;
    super.destroy();
  }
  /** The host reports it loaded; a banner asked to show meanwhile shows now. */
  loaded(): void {
    this.enable = true;
    if (this.toShow) this.show();
  }
}

/** A platform with banners and no interstitials, under the ad SDK name "test". */
class BannerHost extends KLampApp {
  override getAdSdkName(): string {
    return "test";
  }
  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new TestBanner(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new InterstitialAd(sdk, entry);
  }
}

const sdk = (ads: AdEntry[], extra: Partial<AdSdkEntry> = {}) => ({ sdks: [{ name: "test", ads, ...extra }] });

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  director.runScene(new Scene("Loading"));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("the platform object", () => {
  it("is the global klamp and the instance before an adapter's constructor runs", () => {
    let seen: unknown = null;
    class Adapter extends KLampApp {
      constructor() {
        super();
        seen = globalThis.klamp;
      }
    }
    registerAdapter("klamp_db", Adapter);
    const built = createPlatform(() => undefined);
    expect(built).toBeInstanceOf(Adapter);
    expect(seen).toBe(built);
    expect(KLampApp.getInstance()).toBe(built);
    expect(console.log).toHaveBeenCalledWith("klamp version: ", "2.53.1");
  });
});

describe("initWithConfigs", () => {
  it("acts once: one log, one set of ads and one monitor layer", async () => {
    const k = new BannerHost();
    k.initWithConfigs({ version: "1.0.0", ...sdk([{ name: "通用banner", type: "banner" }]) });
    k.initWithConfigs({ version: "2.0.0", ...sdk([{ name: "其它", type: "banner" }]) });
    await clock.advance(0.05);
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === "内容版本：")).toEqual([["内容版本：", "1.0.0"]]);
    expect(Object.keys(k.advertisements)).toEqual(["通用banner"]);
    expect(director.getScene()!.children.filter((n) => n.name === "klamp监听层")).toHaveLength(1);
  });

  it("logs when there is no scene for the monitor layer", async () => {
    resetEngine();
    clock = useVirtualClock();
    new KLampApp().initWithConfigs(null);
    await clock.advance(0.05);
    expect(console.error).toHaveBeenCalledWith("尚未创建场景");
  });
});

describe("game clock and idle time", () => {
  it("stays at 0 before the monitor layer and then runs with the frames, reset by touches", async () => {
    const k = new KLampApp();
    await clock.advance(0.5);
    expect([k.gameTime, k.idleTime]).toEqual([0, 0]);
    k.initWithConfigs(null);
    await clock.advance(1);
    expect(k.gameTime).toBeGreaterThan(0.9);
    expect(k.idleTime).toBeCloseTo(k.gameTime, 5);
    input.dispatchTouch("start", 1, 10, 10);
    expect(k.idleTime).toBe(0);
    await clock.advance(0.5);
    expect(k.idleTime).toBeCloseTo(0.5, 1);
  });

  it("lets every touch through to the game below the monitor layer", async () => {
    const button = new Node("按钮");
    button.setContentSize(200, 200);
    button.setPosition(100, 100);
    director.getScene()!.addChild(button);
    const pressed = vi.fn();
    button.on(Node.EventType.TOUCH_START, pressed);
    const k = new KLampApp();
    k.initWithConfigs(null);
    await clock.advance(0.5);
    input.dispatchTouch("start", 1, 100, 100);
    expect(pressed).toHaveBeenCalledOnce();
    expect(k.idleTime).toBe(0);
    expect(console.error).not.toHaveBeenCalledWith("Node没有_touchListener");
  });
});

describe("native-ad layer", () => {
  it("asked for before any scene exists, it joins the first scene and moves on with the next", () => {
    resetEngine();
    const k = new KLampApp();
    const layer = k.getLayerNativeAd();
    expect(layer.parent).toBeNull();
    const loading = new Scene("Loading");
    director.runScene(loading);
    expect(layer.parent).toBe(loading);
    expect(k.getLayerNativeAd()).toBe(layer);
    const app = new Scene("App");
    director.runScene(app);
    expect(layer.parent).toBe(app);
  });

  it("asked for in a running scene, it is placed there at once", () => {
    const layer = new KLampApp().getLayerNativeAd();
    expect(layer.parent).toBe(director.getScene());
    expect(director.isPersistRootNode(layer)).toBe(true);
  });
});

describe("host events", () => {
  it("runs background callbacks when the game is hidden and drops a removed foreground callback", () => {
    const k = new KLampApp();
    const [save, shown] = [vi.fn(), vi.fn()];
    k.onHide(save);
    k.onShow(shown);
    k.offShow(shown);
    game.emit(Game.EVENT_HIDE);
    game.emit(Game.EVENT_SHOW);
    expect(save).toHaveBeenCalledOnce();
    expect(shown).not.toHaveBeenCalled();
  });

  it("keeps running the other background callbacks when one throws", () => {
    const k = new KLampApp();
    const after = vi.fn();
    k.onHide(() => {
      throw new Error("x");
    });
    k.onHide(after);
    game.emit(Game.EVENT_HIDE);
    expect(after).toHaveBeenCalledOnce();
  });
});

describe("native callbacks and small utilities", () => {
  it("hands out ids for null callbacks too, without storing them", () => {
    const k = new KLampApp();
    const id = k.createJsbCallBack(null);
    const cb = vi.fn();
    expect(k.createJsbCallBack(cb)).toBe(id + 1);
    k.jsbCall(id, "x");
    k.jsbCall(id + 1, "y");
    k.jsbCall(id + 1, "z");
    expect(cb.mock.calls).toEqual([["y"], ["z"]]);
  });

  it("orders nodes by drawing order, an ancestor first, a node against itself -1", () => {
    const k = new KLampApp();
    const scene = director.getScene()!;
    const [low, high] = [new Node("low"), new Node("high")];
    scene.addChild(high);
    scene.addChild(low);
    high.zIndex = 5;
    const child = new Node("child");
    low.addChild(child);
    expect(k.compareNodeOrder(low, high)).toBe(-1);
    expect(k.compareNodeOrder(child, high)).toBe(-1);
    expect(k.compareNodeOrder(low, child)).toBe(-1);
    expect(k.compareNodeOrder(child, low)).toBe(1);
    expect(k.compareNodeOrder(high, high)).toBe(-1);
  });

  it("runs exitCheck's first callback on the next timer and never the second", async () => {
    const [first, second] = [vi.fn(), vi.fn()];
    new KLampApp().exitCheck(first, second);
    expect(first).not.toHaveBeenCalled();
    await clock.advance(0.05);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});

describe("ad creation", () => {
  it("logs a missing ad SDK entry and creates no ads", () => {
    const k = new BannerHost();
    k.init({ sdks: [] });
    expect(console.log).toHaveBeenCalledWith("尚未配置广告sdk：", "test");
    expect(k.advertisements).toEqual({});
  });

  it("logs unsupported interstitials, skips grids silently and ignores unknown types", () => {
    class NoInterstitials extends BannerHost {
      override supportInterstitialAd() {
        return false;
      }
    }
    const k = new NoInterstitials();
    k.init(
      sdk([
        { name: "插屏", type: "interstitial" },
        { name: "格子", type: "grid" },
        { name: "未知", type: "wall" },
      ]),
    );
    const logs = vi.mocked(console.log).mock.calls;
    expect(logs).toContainEqual(["不支持插屏：", "插屏"]);
    expect(logs.some((c) => c.includes("格子"))).toBe(false);
    expect(k.advertisements).toEqual({});
  });

  it("a factory or a load that throws costs that ad only: the others load and the start goes on", async () => {
    const loaded: string[] = [];
    class FaultyHost extends BannerHost {
      override createBannerAd(s: AdSdkEntry, entry: AdEntry) {
        if (entry.name === "坏工厂") throw new Error("host refused");
        const ad = super.createBannerAd(s, entry);
        ad.load = () => {
          if (entry.name === "坏加载") throw new Error("load failed");
          loaded.push(entry.name);
        };
        return ad;
      }
    }
    const k = new FaultyHost();
    expect(() =>
      k.initWithConfigs(
        sdk([
          { name: "坏工厂", type: "banner" },
          { name: "坏加载", type: "banner" },
          { name: "通用banner", type: "banner" },
        ]),
      ),
    ).not.toThrow();
    await clock.advance(0.5);
    expect(loaded).toEqual(["通用banner"]);
    expect(k.getAd("坏工厂")).toBeNull();
    expect(k.isAdReady("坏加载")).toBe(false);
    expect(k.layerMonitor?.parent).toBe(director.getScene());
    expect(k.gameTime).toBeGreaterThan(0.4);
    const failures = vi.mocked(console.error).mock.calls.filter((c) => c[0] === "广告创建失败：");
    expect(failures.map((c) => c[1])).toEqual(["坏工厂", "坏加载"]);
  });

  it("resolves an alias to the ad it stands for", () => {
    const k = new BannerHost();
    k.init(
      sdk([
        { name: "通用banner", type: "banner" },
        { name: "首页banner", type: "banner", alias: "通用banner" },
      ]),
    );
    expect(k.getAd("首页banner")).toBe(k.getAd("通用banner"));
  });
});

describe("banners", () => {
  const host = (entry: Partial<AdEntry> = {}, extra: Partial<AdSdkEntry> = {}) => {
    const k = new BannerHost();
    k.init(sdk([{ name: "通用banner", type: "banner", ...entry }], extra));
    return { k, banner: k.getAd("通用banner") as TestBanner };
  };

  it("destroys an earlier ad of the same name before replacing it", () => {
    const k = new BannerHost();
    k.init(sdk([{ name: "通用banner", type: "banner" }]));
    const first = k.getAd("通用banner") as TestBanner;
    k.init(sdk([{ name: "通用banner", type: "banner" }]));
    expect(first.destroyed).toBe(true);
    expect(k.getAd("通用banner")).not.toBe(first);
  });

  it("shown before loading and hidden before loading stays hidden after loading", () => {
    const { k, banner } = host();
    k.showBanner("通用banner");
    expect(banner.toShow).toBe(true);
    k.hideBanner("通用banner");
    banner.loaded();
    expect([banner.visible, banner.shown]).toEqual([false, 0]);
  });

  it("shows a banner asked for before loading once it loads", () => {
    const { k, banner } = host();
    k.showBanner("通用banner");
    banner.loaded();
    expect([banner.visible, banner.shown]).toEqual([true, 1]);
    k.showBanner("通用banner");
    expect(banner.shown).toBe(1);
  });

  it.each<[string, Partial<AdEntry>, Partial<AdSdkEntry>, number, number]>([
    ["active player, idle at the end", { duration: 2 }, {}, 0.5, 1],
    ["idle player with range 0", { duration: 2 }, { adValidIdleTimeRange: 0 }, 30, 1],
    ["idle player with the default range", { duration: 2 }, {}, 30, 0],
    ["duration 0", { duration: 0 }, {}, 0.5, 0],
  ])("self-refresh: %s", (_name, entry, extra, idle, reloads) => {
    const { banner } = host(entry, extra);
    banner.loaded();
    banner.show();
    for (let i = 0; i < 30; i++) banner.update(0.1, idle);
    banner.update(0.1, Math.max(idle, 1));
    expect(banner.reloads).toBe(reloads);
  });
});
