import { type Component, Prefab, resetEngine, resources, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../App";
import ConfigJson from "../../ConfigJson";
import { GameMapLoad } from "../../Game/GameMapLoad";
import GameData from "../../GameData";
import { DAILY_SIGN_KEY, DailySign, DailySignType } from "../../KModule/DailySign";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import { MsgPageOpen } from "../../Messages";
import { klamp } from "../../platform/klamp";
import { UtilsSelf } from "../../UtilsSelf";
import { OVMoreGamesWidget } from "../../VOZ/OVMoreGamesWidget";
import { OVNativeTryGameWidget } from "../../VOZ/OVNativeTryGameWidget";
import { OVShortcutWidget } from "../../VOZ/OVShortcutWidget";
import { ZORi } from "../../VOZ/ZORi";
import { EnumPage } from "../EnumPage";
import { LayerCover } from "../LayerCover";
import { preloadTemplate, runCanvas, useRepoAssets } from "./shellFixtures";

let clock: ReturnType<typeof useVirtualClock>;
let app: App;
let pages: number[];
let builds: { level: number; attached: boolean }[];
let autoSign: boolean;

async function showCover() {
  app = runCanvas().addComponent(App);
  await clock.frame();
  return LayerCover.getInstance();
}

const mute = () => LayerCover.getInstance().node.getChildByPath("按钮_声音/关闭")!;

beforeEach(async () => {
  useRepoAssets();
  clock = useVirtualClock();
  pages = [];
  builds = [];
  autoSign = false;
  GameData.prefabs = {};
  ConfigJson.levelMap = {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(KAudio, "playSound").mockReturnValue(null);
  vi.spyOn(KAudio, "playMusic").mockImplementation(() => {});
  vi.spyOn(ZORi, "GameCheckAutoSign").mockImplementation(() => autoSign);
  vi.spyOn(ZORi, "showPrivacyWidget").mockImplementation(() => {});
  vi.spyOn(UtilsSelf, "loadResourceJson").mockImplementation(async (path) =>
    path === "Map/Level/Level - 001" ? { tasks: [] } : null,
  );
  vi.spyOn(GameMapLoad.prototype, "init").mockImplementation(async function (this: GameMapLoad, level: number) {
    builds.push({ level, attached: this.node.parent !== null });
  });
  Messager.addListener(MsgPageOpen, (m: MsgPageOpen) => pages.push(m.key), {});
  GameData.prefabs.层_封面 = await resources.load("Prefab/层_封面", Prefab);
  for (const name of ["层_选关", "层_游戏", "层_编辑", "层_弹窗"]) preloadTemplate(name);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  Messager.reset();
  resetEngine();
});

describe("cover load", () => {
  it("makes the 7-day accumulated calendar and takes over the stored one", async () => {
    storage.setItem(
      DAILY_SIGN_KEY,
      JSON.stringify({
        type: DailySignType.累计,
        duration: 7,
        marks: "1100000",
        startDate: 1,
        zone: 8,
        lastSignTime: 0,
      }),
    );
    await showCover();
    const calendar = DailySign.getInstance()!;
    expect(calendar.type).toBe(DailySignType.累计);
    expect(calendar.getDuration()).toBe(7);
    expect(calendar.getSignTimes()).toBe(2);
  });

  it("caches level 1 and builds its map once, off the scene", async () => {
    await showCover();
    await clock.advance(0.1);
    expect(ConfigJson.levelMap[1]).toEqual({ tasks: [] });
    expect(builds).toEqual([{ level: 1, attached: false }]);
  });

  it("stops the warm-up quietly when level 1 has no description", async () => {
    vi.mocked(UtilsSelf.loadResourceJson).mockResolvedValue(null);
    await showCover();
    await clock.advance(0.1);
    expect(ConfigJson.levelMap[1]).toBeUndefined();
    expect(builds).toEqual([]);
  });

  it.each([true, false])("with music %s sets the sounds alike, plays BGM and marks the off state", async (on) => {
    KAudio.musicOn = on;
    KAudio.soundOn = !on;
    await showCover();
    expect(KAudio.soundOn).toBe(on);
    expect(KAudio.playMusic).toHaveBeenCalledWith("BGM");
    expect(mute().active).toBe(!on);
  });
});

describe("cover layout", () => {
  it.each<[string, string | undefined, boolean]>([
    ["a player's build", undefined, false],
    ["a build with the setting off", "false", false],
    ["an authoring build", "true", true],
  ])("in %s the level-editor button is shown: %s", async (_build, setting, shown) => {
    if (setting !== undefined) vi.stubEnv("VITE_LEVEL_EDITOR", setting);
    const cover = await showCover();
    expect(cover.node.getChildByName("按钮_关卡编辑")!.active).toBe(shown);
  });

  it.each<[string, new () => Component]>([
    ["添加桌面", OVShortcutWidget],
    ["跟多游戏", OVMoreGamesWidget],
    ["抖动试玩", OVNativeTryGameWidget],
  ])("the SDK widget host %s carries its bridge", async (name, bridge) => {
    const cover = await showCover();
    expect(cover.node.getChildByName(name)?.getComponent(bridge)).toBeTruthy();
  });
});

describe("cover buttons", () => {
  it.each<[string, (a: App) => boolean, number[]]>([
    ["开始游戏", (a) => a.layerGame?.active === true, []],
    ["选择关卡", (a) => a.layerLevel?.active === true, []],
    ["关卡编辑", (a) => a.layerEdit?.active === true, []],
    ["签到", (a) => a.layerCover?.active === true, [EnumPage.index.PageGameSign]],
    ["抽奖", (a) => a.layerCover?.active === true, [EnumPage.index.PageLuckyLottery]],
  ])("%s", async (data, shows, opened) => {
    await showCover();
    LayerCover.getInstance().onclickButton(null, data);
    await clock.frame();
    expect(KAudio.playSound).toHaveBeenCalledWith("Click");
    expect(shows(app)).toBe(true);
    expect(pages).toEqual(opened);
  });

  it("the sound button switches music and sounds together, each press", async () => {
    KAudio.musicOn = true;
    await showCover();
    LayerCover.getInstance().onclickButton(null, "声音");
    expect([KAudio.musicOn, KAudio.soundOn, mute().active]).toEqual([false, false, true]);
    LayerCover.getInstance().onclickButton(null, "声音");
    expect([KAudio.musicOn, KAudio.soundOn, mute().active]).toEqual([true, true, false]);
  });
});

describe("cover showing", () => {
  it.each<[boolean, boolean, number]>([
    [true, false, 2],
    [true, true, 0],
    [false, false, 0],
  ])("auto-sign %s, today signed %s: the sign-in page opens on %i of two showings", async (auto, signed, count) => {
    autoSign = auto;
    await showCover();
    if (signed) DailySign.getInstance()!.signIn();
    await clock.frame();
    pages.length = 0;
    app.enterLevel();
    app.enterCover();
    await clock.frame();
    app.enterLevel();
    app.enterCover();
    await clock.frame();
    expect(pages.filter((k) => k === EnumPage.index.PageGameSign)).toHaveLength(count);
  });

  it.each<[string, number, number]>([
    ["Android", klamp.PLAT_ANDROID, 1],
    ["another platform", klamp.PLAT_DEFAULT, 0],
  ])("on %s shows the privacy link %i times and hides it on leaving", async (_case, plat, shown) => {
    const before = klamp.plat;
    klamp.plat = plat;
    try {
      const cover = await showCover();
      app.enterLevel();
      const calls = vi.mocked(ZORi.showPrivacyWidget).mock.calls;
      expect(calls.filter(([, hide]) => !hide)).toHaveLength(shown);
      expect(calls.at(-1)).toEqual([cover.node, true]);
    } finally {
      klamp.plat = before;
    }
  });
});
