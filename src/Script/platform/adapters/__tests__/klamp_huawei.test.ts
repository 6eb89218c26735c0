import {
  assetManager,
  director,
  Game,
  game,
  Label,
  type Node,
  Platform,
  resetEngine,
  resources,
  Scene,
  SpriteFrame,
  storage,
  useVirtualClock,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeMiniGameHost, type FakeAd, type FakeAdScript } from "../../../../../test/fakes/FakeMiniGameHost";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeEventAd, type FakeEventAd } from "../../../../../test/fakes/fakeEventAd";
import { emitClick } from "../../../../../test/support/engineEvents";
import type { AdEntry } from "../../ads/adTypes";
import type { BannerAd } from "../../ads/BannerAd";
import type { VideoAd } from "../../ads/VideoAd";
import { createPlatform } from "../../createPlatform";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import type { HuaweiNativeAd } from "../huawei/HuaweiNativeAd";
import { HuaweiResLoader } from "../huawei/HuaweiResLoader";
import { huaweiQg } from "../huawei/huaweiHost";
import { fillPrivacyTemplate } from "../huawei/privacyText";
import { KLampAppHuawei } from "../klamp_huawei";

let clock: ReturnType<typeof useVirtualClock>;

const ADS: AdEntry[] = [
  { name: "横幅", type: "banner", id: "b1" },
  { name: "视频", type: "video", id: "v1" },
  { name: "原生插屏", type: "interstitial", id: "n1" },
];

const SDK = { name: "华为小程序", ads: ADS, params: { company: "琥灯公司", appName: "琥灯" } };

/** The facade on the Huawei runtime with a fake `qg`; native ads are event fakes a test fires. */
function huawei(platform = Platform.HUAWEI_GAME, video: FakeAdScript = {}) {
  const fake = createFakeMiniGameHost({
    name: "huawei",
    systemInfo: { screenWidth: 1080, screenHeight: 1920 },
    ads: { video },
  });
  const natives: FakeEventAd[] = [];
  const host = fake.host as Record<string, any>;
  host.createNativeAd = () => {
    const ad = createFakeEventAd(
      ["Load", "Error", "StatusChanged", "DownloadProgress"],
      ["load", "reportAdShow", "reportAdClick"],
    );
    natives.push(ad);
    return ad.ad;
  };
  host.stopAccelerometer = (o: unknown) => fake.log.record("stopAccelerometer", [o]);
  const { env } = createFakeAdapterEnv({ platform, globals: { qg: host } });
  setAdapterEnv(env);
  huaweiQg.bind(env);
  // The engine platform the adapter sees may differ from the one the facade chose by.
  const built = createPlatform(() => undefined, Platform.HUAWEI_GAME) as KLampAppHuawei;
  expect(built).toBeInstanceOf(KLampAppHuawei);
  return { platform: built, log: fake.log, ads: fake.ads, natives };
}

const dialogOf = (p: KLampAppHuawei) => p.getLayerNativeAd().getChildByName("结点_隐私协议排版");
const click = (dialog: Node | null, path: string) => emitClick(dialog!.getChildByPath(path)!);
const textOf = (dialog: Node | null) => dialog?.getChildByPath("root/文本框/文本")?.getComponent(Label)?.string;
const activeOf = (dialog: Node | null, path: string) => dialog?.getChildByPath(path)?.active;

beforeEach(() => {
  clock = useVirtualClock();
  director.runScene(new Scene("Loading"));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setAdapterEnv(null);
  huaweiQg.bind();
  KLampAppHuawei.resLoader = null;
  vi.restoreAllMocks();
  resetEngine();
});

describe("the Huawei adapter", () => {
  it("is built on the Huawei runtime with its identity", () => {
    const { platform, log } = huawei();
    expect([platform.plat, platform.getAdSdkName(), platform.allowGuest(), platform.supportLogin()]).toEqual([
      platform.PLAT_HUAWEI,
      "华为小程序",
      false,
      false,
    ]);
    expect(KLampAppHuawei.resLoader).toBeInstanceOf(HuaweiResLoader);
    platform.vibrateShort();
    platform.stopAccelerometer();
    expect(log.names()).toEqual(["vibrateShort", "stopAccelerometer"]);
  });

  it("logs the environment error elsewhere, reads no consent and does not start", async () => {
    storage.setItem("hw_key_privacy_agreed", "true");
    const { platform } = huawei(Platform.ANDROID);
    expect(console.error).toHaveBeenCalledWith("KLampAppHuawei只可在华为环境下使用");
    expect([platform.isPrivacyAgreed(), KLampAppHuawei.resLoader]).toEqual([false, null]);
  });
});

describe("the consent dialog", () => {
  it("shows one tick after the start; agreeing stores the consent and the next start shows none", async () => {
    const first = huawei().platform;
    first.initWithConfigs({ sdks: [SDK] });
    expect(dialogOf(first)).toBeNull();
    await clock.advance(0.02);
    const dialog = dialogOf(first);
    expect([activeOf(dialog, "root/对话框"), activeOf(dialog, "root/文本框")]).toEqual([true, false]);
    click(dialog, "root/对话框/按钮同意");
    expect(storage.getItem("hw_key_privacy_agreed")).toBe("true");
    expect([first.isPrivacyAgreed(), dialog?.isValid]).toEqual([true, false]);

    const next = huawei().platform;
    next.initWithConfigs({ sdks: [SDK] });
    await clock.advance(0.02);
    expect(next.isPrivacyAgreed()).toBe(true);
    expect(dialogOf(next)).toBeNull();
  });

  it("ends the game on refusal without storing anything", async () => {
    const { platform, log } = huawei();
    platform.initWithConfigs({ sdks: [SDK] });
    await clock.advance(0.02);
    click(dialogOf(platform), "root/对话框/按钮不同意");
    expect(log.names()).toContain("exitApplication");
    expect(storage.getItem("hw_key_privacy_agreed")).toBeNull();
  });

  it.each([
    ["隐私政策", "/g/common/hwprivacyTMP.txt", [SDK], "甲（琥灯公司）乙（琥灯）丙（琥灯公司）"],
    ["隐私政策", "/g/common/hwprivacyTMP.txt", [], "甲（）乙（）丙（）"],
    ["用户协议", "/g/common/hwservice.txt", [SDK], "甲（%主体%）乙（%应用%）丙（%主体%）"],
  ])("%s fetches %s and shows it filled in (ad SDKs %j)", async (link, path, sdks, shown) => {
    const { platform } = huawei();
    let answer: (r: { content?: string }) => void = () => {};
    const fetch = vi
      .spyOn(platform, "httpGetString")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    platform.initWithConfigs({ sdks });
    await clock.advance(0.02);
    const dialog = dialogOf(platform);
    click(dialog, `root/对话框/点击查看/${link}`);
    expect([activeOf(dialog, "root/对话框"), activeOf(dialog, "root/文本框"), textOf(dialog)]).toEqual([
      false,
      true,
      "加载中...",
    ]);
    expect(fetch.mock.calls[0]?.[0]).toMatch(new RegExp(`${path.replace(/\./g, "\\.")}$`));
    answer({ content: "甲（%主体%）乙（%应用%）丙（%主体%）" });
    await clock.advance(0.02);
    expect(textOf(dialog)).toBe(shown);
    click(dialog, "root/文本框/按钮返回");
    expect([activeOf(dialog, "root/对话框"), activeOf(dialog, "root/文本框")]).toEqual([true, false]);
  });

  it("leaves the text empty when the fetch fails, and a late reply never overwrites a later text", async () => {
    const { platform } = huawei();
    const answers: Array<(r: { content?: string; error?: string }) => void> = [];
    vi.spyOn(platform, "httpGetString").mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    platform.initWithConfigs({ sdks: [SDK] });
    await clock.advance(0.02);
    const dialog = dialogOf(platform);
    click(dialog, "root/对话框/点击查看/用户协议");
    click(dialog, "root/文本框/按钮返回");
    click(dialog, "root/对话框/点击查看/隐私政策");
    answers[1]?.({ error: "HTTP 404" });
    answers[0]?.({ content: "协议全文" });
    await clock.advance(0.02);
    expect(textOf(dialog)).toBe("");
  });

  it("builds the layout's nodes", async () => {
    const { platform } = huawei();
    platform.initWithConfigs({ sdks: [SDK] });
    await clock.advance(0.02);
    const dialog = dialogOf(platform);
    expect(dialog?.parent).toBe(platform.getLayerNativeAd());
    expect(dialog?.getChildByPath("root/对话框/按钮同意/Background/Label")?.getComponent(Label)?.string).toBe("同意");
    expect(dialog?.getChildByPath("root/文本框/按钮返回/Label")?.getComponent(Label)?.string).toBe("返回");
    expect(dialog?.getChildByPath("黑底")?.opacity).toBe(192);
  });

  it.each([
    ["（%主体%）（%应用%）", { company: "甲", appName: "乙" }, "（甲）（乙）"],
    ["%主体% （%主体%", { company: "甲", appName: "乙" }, "%主体% （%主体%"],
  ])("fills %s", (template, names, expected) => {
    expect(fillPrivacyTemplate(template, names)).toBe(expected);
  });
});

describe("the Huawei banner", () => {
  async function started(agreed: boolean) {
    if (agreed) storage.setItem("hw_key_privacy_agreed", "true");
    const built = huawei();
    built.platform.initWithConfigs({ sdks: [SDK] });
    await clock.advance(0.02);
    const host = built.ads.find((a) => a.kind === "banner") as FakeAd;
    const shows = () => built.log.of("banner.show").length;
    return { ...built, host, shows, banner: built.platform.getAd("横幅") as BannerAd };
  }

  it("sits bottom-centre on the host's screen and refreshes itself every 60 s", async () => {
    const { host } = await started(true);
    expect(host.options).toMatchObject({
      adUnitId: "b1",
      style: { top: 1863, left: 360, height: 57, width: 360 },
      adIntervals: 60,
    });
  });

  it("is tried every 30 s before consent, and shown once consent is given", async () => {
    const { platform, shows } = await started(false);
    platform.showBanner("横幅");
    await clock.advance(61);
    expect(shows()).toBe(0);
    click(dialogOf(platform), "root/对话框/按钮同意");
    await clock.advance(30);
    expect(shows()).toBe(1);
    await clock.advance(120);
    expect(shows()).toBe(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("closed by the player comes back 60 s later unless the game hid it (hidden: %s)", async (hide, reshows) => {
    const { platform, host, shows } = await started(true);
    platform.showBanner("横幅");
    expect(shows()).toBe(1);
    host.playerCloses();
    await clock.advance(59);
    expect(shows()).toBe(1);
    if (hide) platform.hideBanner("横幅");
    await clock.advance(2);
    expect(shows()).toBe(1 + reshows);
  });
});

describe("the Huawei video", () => {
  it.each([
    [{ close: "ended" }, [true]],
    [{ close: "skipped" }, [false]],
    [{ close: "twice" }, [true]],
    [{ show: "error" }, [false]],
  ] as const)("with the host's %o reports %o", async (script, expected) => {
    const built = huawei(Platform.HUAWEI_GAME, script);
    built.platform.initWithConfigs({ sdks: [SDK] });
    const host = built.ads.find((a) => a.kind === "video") as FakeAd;
    expect(host.options).toMatchObject({ adUnitId: "v1" });
    await clock.advance(0.02);
    const got: boolean[] = [];
    (built.platform.getAd("视频") as VideoAd).play((w) => got.push(w));
    await clock.advance(0.02);
    expect(got).toEqual(expected);
  });
});

describe("the Huawei native ad", () => {
  const ITEM = { adId: "ad-7", title: "好游戏", imgUrlList: [] };

  async function shown(agreed = true) {
    if (agreed) storage.setItem("hw_key_privacy_agreed", "true");
    const built = huawei();
    built.platform.initWithConfigs({ sdks: [SDK] });
    await clock.advance(0.02);
    const ad = built.platform.getAd("原生插屏") as HuaweiNativeAd;
    const native = built.natives[0] as FakeEventAd;
    built.platform.showInterstitialAd("原生插屏");
    return { ...built, ad, native };
  }

  it("loads on show, shows the first item, reports it, and closes when the player comes back", async () => {
    const { ad, native } = await shown();
    expect(native.log.names()).toEqual(["onLoad", "onStatusChanged", "onDownloadProgress", "onError", "load"]);
    native.fire("Load", { adList: [ITEM, { adId: "other" }] });
    expect(ad.nodeAd?.active).toBe(true);
    expect(native.log.of("reportAdShow")[0]?.args).toEqual([{ adId: "ad-7" }]);
    const node = ad.nodeAd;
    game.emit(Game.EVENT_HIDE);
    game.emit(Game.EVENT_SHOW);
    expect([ad.nodeAd, node?.isValid]).toEqual([null, false]);
  });

  it("loads nothing before consent and shows nothing for an empty list", async () => {
    const { ad, native } = await shown(false);
    expect(native.log.of("load")).toEqual([]);
    native.fire("Load", { adList: [] });
    expect(ad.nodeAd).toBeNull();
  });

  it("replaces the ad on screen when another one loads", async () => {
    const { ad, native, platform } = await shown();
    native.fire("Load", { adList: [ITEM] });
    const first = ad.nodeAd;
    native.fire("Load", { adList: [{ ...ITEM, adId: "ad-8" }] });
    expect(first?.isValid).toBe(false);
    expect(ad.adId).toBe("ad-8");
    game.emit(Game.EVENT_SHOW);
    expect(ad.nodeAd).toBeNull();
    expect(platform.getLayerNativeAd().children.filter((c) => c.isValid)).toHaveLength(0);
  });

  it.each([
    ["WAITING", undefined, "准备下载", "准备下载"],
    ["DOWNLOADING", undefined, "下载中", "下载中 0%"],
    ["DOWNLOADING", 42, "下载中", "下载中 42%"],
    ["DOWNLOADFAILED", 42, "", "下载失败"],
    ["INSTALL", undefined, "安装中", "安装中"],
    ["INSTALLED", undefined, "", "安装成功"],
  ])("status %s with progress %s keeps %s and shows %s", async (status, progress, kept, text) => {
    const { ad, native } = await shown();
    native.fire("Load", { adList: [ITEM] });
    native.fire("StatusChanged", { uniqueId: "ad-7", status });
    native.fire("DownloadProgress", { uniqueId: "ad-7", progress });
    expect([ad.downloadStatus, ad.lblDownload?.string]).toEqual([kept, text]);
  });

  it.each([
    ["another ad's id", { uniqueId: "other", status: "INSTALLED" }, false],
    ["after a click", { uniqueId: "ad-7", status: "INSTALLED" }, true],
  ])("ignores a status for %s", async (_what, event, clicked) => {
    const { ad, native } = await shown();
    native.fire("Load", { adList: [ITEM] });
    native.fire("StatusChanged", { uniqueId: "ad-7", status: "WAITING" });
    ad.clicked = clicked;
    native.fire("StatusChanged", event);
    native.fire("DownloadProgress", { uniqueId: "other", progress: 50 });
    expect([ad.downloadStatus, ad.lblDownload?.string]).toEqual(["准备下载", "准备下载"]);
  });

  it("reports one click however often the picture is tapped", async () => {
    const { ad, native } = await shown();
    native.fire("Load", { adList: [ITEM] });
    emitClick(ad.nodeAd!.getChildByName("图片")!);
    emitClick(ad.nodeAd!.getChildByName("图片")!);
    expect(native.log.of("reportAdClick").map((c) => c.args[0])).toEqual([{ adId: "ad-7", isAutoDownload: false }]);
    emitClick(ad.nodeAd!.getChildByName("关闭")!);
    expect(ad.nodeAd).toBeNull();
  });
});

describe("the Huawei image loader", () => {
  it.each([
    [true, null, "bg1x1"],
    [false, "remote", "x3"],
    [false, null, "圆角矩形"],
  ])("local %s, remote %s: a frame named after the image", async (local, remote, name) => {
    const localFrame = new SpriteFrame();
    vi.spyOn(resources, "load").mockResolvedValue(local ? localFrame : null);
    const texture = { width: 4, height: 4 } as never;
    const loadRemote = vi
      .spyOn(assetManager, "loadRemote")
      .mockResolvedValue(remote ? new SpriteFrame({ texture }) : null);
    const frame = await new HuaweiResLoader().loadImage(name, "");
    if (local) expect(frame).toBe(localFrame);
    else {
      expect(loadRemote.mock.calls[0]?.[0]).toMatch(`/g/common/nad/${encodeURIComponent(name)}.png`);
      expect([frame.name, frame.loaded]).toEqual([name, remote !== null]);
    }
  });
});
