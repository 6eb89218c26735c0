import { Platform } from "@engine";
import { describe, expect, it } from "vitest";
import { choosePlatform } from "../platformChoice";

const page =
  (globals: Record<string, unknown>) =>
  (name: string): unknown =>
    globals[name];

describe("choosePlatform", () => {
  it.each<[string, Platform, Record<string, unknown>, string]>([
    ["Android", Platform.ANDROID, { kaixin: {} }, "klamp_android"],
    ["desktop, nothing on the page", Platform.DESKTOP_BROWSER, {}, "klamp_db"],
    ["desktop with kaixin and qttGame", Platform.DESKTOP_BROWSER, { kaixin: {}, qttGame: {} }, "klamp_kaixin"],
    ["desktop with qttGame and $SF", Platform.DESKTOP_BROWSER, { qttGame: {}, $SF: {} }, "klamp_qutoutiao"],
    ["desktop with $SF", Platform.DESKTOP_BROWSER, { $SF: {} }, "klamp_snowfish"],
    ["desktop with a null kaixin", Platform.DESKTOP_BROWSER, { kaixin: null, $SF: 0 }, "klamp_snowfish"],
    ["desktop ignores mobile-only globals", Platform.DESKTOP_BROWSER, { uc: {}, h5api: {} }, "klamp_db"],
    ["Baidu", Platform.BAIDU_GAME, {}, "klamp_baidu"],
    ["OPPO", Platform.OPPO_GAME, {}, "klamp_oppo"],
    ["vivo", Platform.VIVO_GAME, {}, "klamp_vivo"],
    ["Huawei", Platform.HUAWEI_GAME, {}, "klamp_huawei"],
    ["Xiaomi", Platform.XIAOMI_GAME, {}, "klamp_xiaomi"],
    ["即刻玩 with wuji", Platform.JKW_GAME, { wuji: {} }, "klamp_linksure"],
    ["即刻玩 with a falsy wuji", Platform.JKW_GAME, { wuji: 0 }, "klamp_jkw"],
    [
      "mobile with _isKS over every global",
      Platform.MOBILE_BROWSER,
      { _isKS: true, vlion_Game_Sdk: {}, mz: {} },
      "klamp_kuaishou",
    ],
    ["mobile with a falsy _isKS", Platform.MOBILE_BROWSER, { _isKS: false }, "klamp_mb"],
    ["mobile, 雪花 first", Platform.MOBILE_BROWSER, { vlion_Game_Sdk: {}, kkH5sdk: {} }, "klamp_snowflake"],
    ["mobile, 快看 over kaixin", Platform.MOBILE_BROWSER, { kkH5sdk: {}, kaixin: {} }, "klamp_kuaikan"],
    ["mobile, kaixin over mz", Platform.MOBILE_BROWSER, { kaixin: {}, mz: {} }, "klamp_kaixin"],
    ["mobile, Meizu", Platform.MOBILE_BROWSER, { mz: {}, qttGame: {} }, "klamp_meizu"],
    ["mobile, Qutoutiao", Platform.MOBILE_BROWSER, { qttGame: {}, uc: {} }, "klamp_qutoutiao"],
    ["mobile, UC", Platform.MOBILE_BROWSER, { uc: {}, $SF: {} }, "klamp_uc"],
    ["mobile, 雪鲤鱼", Platform.MOBILE_BROWSER, { $SF: {}, HXADH5: {} }, "klamp_snowfish"],
    ["mobile, 点秦", Platform.MOBILE_BROWSER, { HXADH5: {}, h5api: {} }, "klamp_mbdq"],
    ["mobile, 4399", Platform.MOBILE_BROWSER, { h5api: {}, MiniGame: {} }, "klamp_4399"],
    ["mobile, 酷狗", Platform.MOBILE_BROWSER, { MiniGame: {} }, "klamp_kugou"],
    ["mobile, a present but falsy global", Platform.MOBILE_BROWSER, { uc: 0 }, "klamp_uc"],
    ["mobile, nothing", Platform.MOBILE_BROWSER, {}, "klamp_mb"],
    ["WeChat", Platform.WECHAT_GAME, { wx: {} }, "KLampApp"],
    ["QQ", Platform.QQ_PLAY, {}, "KLampApp"],
    ["ByteDance", Platform.BYTEDANCE_GAME, {}, "KLampApp"],
    ["iOS app", Platform.IPHONE, {}, "KLampApp"],
    ["360", Platform.QIHU_GAME, {}, "KLampApp"],
    ["unknown", Platform.UNKNOWN, { kaixin: {} }, "KLampApp"],
  ])("%s", (_name, platform, globals, adapter) => {
    expect(choosePlatform(platform, page(globals))).toBe(adapter);
  });
});
