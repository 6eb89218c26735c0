import { afterEach, describe, expect, it } from "vitest";
import { configWithHuaweiText, shippedConfigText } from "../../../../../test/fakes/configSignedFixtures";
import { buildConfigSigned } from "../../../../../tools/content/configSigned";
import { CommonConfig } from "../config/CommonConfig";
import { NativeBannerInfo } from "../config/NativeBannerInfo";
import { WechatConfig } from "../config/WechatConfig";
import { BannerLocation } from "../LQ_Constant";
import { tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";

afterEach(tearDownSdk);

const shipped = buildConfigSigned() as Record<string, Record<string, unknown>>;
const vivoWith = (changes: Record<string, unknown>) =>
  JSON.stringify({ ...shipped, vivo: { ...shipped.vivo, ...changes } });

describe("reading the vivo section", () => {
  it("reads the shipped section though it lacks the box ids, logging both", () => {
    const env = useFakeSdkEnv();
    const config = new CommonConfig();
    expect(config._init_vivo(shippedConfigText())).toBe(true);
    expect(config.vivoconfig).toMatchObject({
      appID: shipped.vivo.app_id,
      insertId: shipped.vivo.intersititia_pos_id,
      videoId: shipped.vivo.video_pos_id,
      bannerId: shipped.vivo.banner_pos_id,
      nativeBannerIds: shipped.vivo.native_banner_pos_id,
      nativeTryGameIds: shipped.vivo.native_trygame_pos_id,
      nativeInsertIds: shipped.vivo.native_intersititial_pos_id,
      recPortalId: "",
      recGameBannerId: "",
    });
    expect(env.logged("error本地配置数据不包含‘rec_portal_id’字段！")).toBe(true);
    expect(env.logged("error本地配置数据不包含‘rec_game_banner_id’字段！")).toBe(true);
  });

  it.each([
    ["", false, null],
    ["not json", false, "error本地配置数据不是合法的json数据!"],
    ["null", false, "error本地配置数据不是合法的json数据!"],
    [JSON.stringify({ oppo: {} }), false, "error本地配置数据不包含‘vivo’字段！"],
    [vivoWith({ native_trygame_pos_id: undefined }), true, "error本地配置数据不包含‘native_trygame_pos_id’字段！"],
    [vivoWith({ native_intersititial_pos_id: undefined }), false, "‘native_intersititial_pos_id’"],
  ])("%#: answers %s and logs %s", (text, ok, line) => {
    const env = useFakeSdkEnv();
    expect(new CommonConfig()._init_vivo(text as string)).toBe(ok);
    if (line) expect(env.logged(line)).toBe(true);
  });

  it("stops at the first missing required key and keeps what came before", () => {
    useFakeSdkEnv();
    const config = new CommonConfig();
    expect(config._init_vivo(vivoWith({ video_pos_id: undefined }))).toBe(false);
    expect(config.vivoconfig.insertId).toBe(shipped.vivo.intersititia_pos_id);
    expect(config.vivoconfig.bannerId).toBe("");
  });
});

describe("logging the local configuration", () => {
  it("masks the channel's signing key", () => {
    const env = useFakeSdkEnv();
    new CommonConfig().init(shippedConfigText(), "qtt");
    const line = env.lines.find((entry) => entry.text.startsWith("本地配置数据:"))!.text;
    expect(line).toContain('"app_key":"***"');
    expect(line).not.toContain(String(shipped.qutoutiao.app_key));
  });
});

describe("init by platform", () => {
  it("fills only the running platform's record and the share card", () => {
    useFakeSdkEnv();
    const config = new CommonConfig();
    expect(config.init(shippedConfigText(), "qq")).toBe(true);
    expect(config.qqconfig.boxId).toBe(shipped.qq.box_pos_id);
    expect(config.oppoconfig.appID).toBe("");
    expect(config.otherconfig.shareTitle).toBe((shipped.qq.shares as Record<string, string>).sy_title);
    expect(config.otherconfig.group).toBe("default");
  });

  it("turns the WeChat home and game banner ids into placements", () => {
    useFakeSdkEnv();
    const config = new CommonConfig();
    config.init(shippedConfigText(), "wechat");
    const ids = shipped.wechat.banner_pos_id as Record<string, string>;
    expect(config.wechatconfig.getBannerId(BannerLocation.Home)).toBe(ids.home);
    expect(config.wechatconfig.getBannerId(BannerLocation.Game)).toBe(ids.game);
  });

  it.each([
    ["huawei", shippedConfigText(), false, ""],
    ["huawei", configWithHuaweiText(), true, " 105123456 "],
    ["ios", shippedConfigText(), false, ""],
  ] as const)("%s with the %#th text answers %s", (platform, text, ok, appId) => {
    useFakeSdkEnv();
    const config = new CommonConfig();
    expect(config.init(text, platform)).toBe(ok);
    expect(config.recordOf(platform)?.appID).toBe(appId);
  });
});

describe("WechatConfig ids by placement", () => {
  it("falls back to the first banner id, and to empty text without any", () => {
    const config = new WechatConfig();
    expect(config.getBannerId(BannerLocation.Over)).toBe("");
    config.bannerIds.push(
      { location: BannerLocation.Home, bannerId: "a" },
      { location: BannerLocation.Over, bannerId: "b" },
    );
    expect(config.getBannerId(BannerLocation.Pause)).toBe("a");
    config.setBannerId(BannerLocation.Over, "c");
    config.setBannerId(BannerLocation.Pause, "ignored");
    expect(config.bannerIds.map((entry) => entry.bannerId)).toEqual(["a", "c"]);
  });

  it("keeps two custom ids for one placement and answers the first", () => {
    const config = new WechatConfig();
    config.setCustomId(BannerLocation.Home, "first");
    config.setCustomId(BannerLocation.Home, "second");
    expect(config.customIds).toHaveLength(2);
    expect(config.getCustomId(BannerLocation.Home)).toBe("first");
    expect(config.getCustomId(BannerLocation.Over)).toBe("");
  });
});

describe("NativeBannerInfo.init", () => {
  it.each([
    [0, 1],
    [false, 1],
    ["", 1],
    ["false", "false"],
    [0.5, 0.5],
  ])("banner_close_but_alpha %j gives %j", (value, expected) => {
    const info = new NativeBannerInfo();
    info.init(BannerLocation.Over, { banner_close_but_alpha: value, location: 9 });
    expect(info.banner_close_but_alpha).toBe(expected);
    expect(info.location).toBe(BannerLocation.Over);
  });
});
