import { Platform } from "@engine";
import { describe, expect, it } from "vitest";
import { createFakeAdapterEnv } from "../../../../../test/fakes/fakeAdapterEnv";
import { createFakeQuickGameHost } from "../../../../../test/fakes/fakeQuickGameHost";
import { createPlatform } from "../../createPlatform";
import { KLampApp } from "../../KLampApp";
import "../index";
import { setAdapterEnv } from "../family/currentAdapterEnv";
import { KLampAppDB } from "../klamp_db";
import { KLampAppMB } from "../klamp_mb";
import { KLampAppMBDQ } from "../klamp_mbdq";
import { KLampAppOppo } from "../klamp_oppo";
import { KLampAppVivo } from "../klamp_vivo";
import { useAdapterHosts } from "./adapterHostsKit";

useAdapterHosts([]);

describe("the facade over the adapter barrel", () => {
  it.each([
    [Platform.DESKTOP_BROWSER, KLampAppDB, "桌面浏览器"],
    [Platform.MOBILE_BROWSER, KLampAppMB, "移动浏览器"],
    [Platform.OPPO_GAME, KLampAppOppo, "oppo小程序"],
    [Platform.VIVO_GAME, KLampAppVivo, "vivo小程序"],
  ])("on platform %s builds %o", (platform, cls, adName) => {
    const { env } = createFakeAdapterEnv({ platform, globals: { qg: createFakeQuickGameHost({ name: "x" }).host } });
    setAdapterEnv(env);
    const built = createPlatform(() => undefined, platform);
    expect(built.constructor).toBe(cls);
    expect(console.log).toHaveBeenCalledWith(`klamp plat: ${built.plat} AD:${adName}`);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("builds the 点秦 adapter on a mobile page with its SDK", () => {
    setAdapterEnv(createFakeAdapterEnv({ platform: Platform.MOBILE_BROWSER }).env);
    const built = createPlatform((name) => (name === "HXADH5" ? {} : undefined), Platform.MOBILE_BROWSER);
    expect(built.constructor).toBe(KLampAppMBDQ);
    expect(console.log).toHaveBeenCalledWith(`klamp plat: ${built.PLAT_MOBILE_BROWSER} AD:点秦小游戏`);
  });

  it.each([Platform.WECHAT_GAME, Platform.QQ_PLAY, Platform.BYTEDANCE_GAME, Platform.QIHU_GAME])(
    "leaves the loaded but unchosen adapters unbuilt on platform %s",
    (platform) => {
      setAdapterEnv(createFakeAdapterEnv({ platform }).env);
      const built = createPlatform(() => undefined, platform);
      expect(built.constructor).toBe(KLampApp);
      expect(built.plat).toBe(built.PLAT_DEFAULT);
    },
  );
});
