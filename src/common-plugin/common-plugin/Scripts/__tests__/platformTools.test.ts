import { useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configWithHuaweiText } from "../../../../../test/fakes/configSignedFixtures";
import { buildConfigSigned } from "../../../../../tools/content/configSigned";
import { type PublisherServer, startServer } from "../../../../../tools/servers/publisherServer";
import { LevelStatus, LQ_Constant } from "../LQ_Constant";
import { LQ_Tool_HuaWei } from "../tool/LQ_Tool_HuaWei";
import { LQ_Tool_Kwai } from "../tool/LQ_Tool_Kwai";
import { LQ_Tool_Vivo } from "../tool/LQ_Tool_Vivo";
import { WechatTool } from "../tool/WechatTool";
import { settleIo, tearDownSdk } from "./sdkTestKit";
import { makeTool } from "./toolKit";

const shipped = buildConfigSigned() as Record<string, Record<string, unknown>>;
let server: PublisherServer;

beforeEach(async () => {
  server = await startServer();
});

afterEach(async () => {
  tearDownSdk();
  await server.close();
});

const vivo = () => makeTool({ toolClass: LQ_Tool_Vivo, platform: "vivo", runtime: "vivo", server });

describe("vivo configuration", () => {
  it("keeps the local ids when the server says is_local_pos_id true", async () => {
    const { tool, config, env, settled } = vivo();
    await settleIo(() => settled() === 1);
    expect(tool.ServerConfig?.is_local_pos_id).toBe("true");
    expect(env.logged("使用本地配置的广告ID")).toBe(true);
    expect(config.vivoconfig.bannerId).toBe(shipped.vivo.banner_pos_id);
    expect(config.vivoconfig.getNativeBannerInfo(1)?.show_st_banner).toBe("true");
  });

  it("takes the server ids when it says is_local_pos_id false", async () => {
    server.setReply("vivo", { is_local_pos_id: "false", banner_pos_id: "b2", native_intersititial_pos_id: ["n2"] });
    const { config, env, settled } = vivo();
    await settleIo(() => settled() === 1);
    expect(env.logged("使用服务器下发的广告id")).toBe(true);
    expect(config.vivoconfig).toMatchObject({ bannerId: "b2", nativeInsertIds: ["n2"] });
    expect(config.vivoconfig.videoId).toBe(shipped.vivo.video_pos_id);
  });

  it.each([
    ["500", "VIVO服务器配置数据获取失败, 使用本地配置!"],
    ["non-json", "VIVO服务器配置数据不是合法的JSON数据, 使用本地配置!"],
  ] as const)("falls back to the local section on a %s reply and still settles once", async (mode, line) => {
    server.fail({ match: "m=g", mode });
    const { tool, env, settled } = vivo();
    await settleIo(() => settled() === 1);
    expect(env.logged(line)).toBe(true);
    expect(tool.ServerConfig).toEqual(shipped.vivo);
  });

  it("settles once when the server hangs", async () => {
    server.fail({ match: "m=g", mode: "hang" });
    const clock = useVirtualClock();
    const { settled, env } = vivo();
    await clock.advance(env.settings.httpTimeoutMs / 1000 + 1);
    expect(settled()).toBe(1);
  });

  it("turns the log view on from is_show_log_view", async () => {
    server.setReply("vivo", { is_show_log_view: "true" });
    const { ctx, settled } = vivo();
    await settleIo(() => settled() === 1);
    expect(ctx.showLogView).toBe(true);
  });
});

describe("vivo box portal", () => {
  it("refuses without host support, and shows again at once when the player closes it", async () => {
    const bare = vivo();
    expect(bare.tool.showGamePortal()).toBe(false);
    expect(bare.env.logged("当前版本不支持显示官方互推！")).toBe(true);
    tearDownSdk();

    const { tool, config } = makeTool({
      toolClass: LQ_Tool_Vivo,
      platform: "vivo",
      runtime: "vivo",
      server,
      hostFeatures: ["boxPortal", "boxBanner"],
    });
    config.vivoconfig.recPortalId = "portal-1";
    expect(tool.showGamePortal(320)).toBe(true);
    const portal = tool._rec_game_portal as unknown as { options: Record<string, unknown>; playerCloses(): void };
    expect(portal.options).toEqual({ posId: "portal-1", image: "", marginTop: 320 });
    await settleIo(() => (portal as unknown as { shown: boolean }).shown);
    portal.playerCloses();
    await settleIo(() => (portal as unknown as { shown: boolean }).shown);
  });
});

describe("Huawei tool", () => {
  const huawei = (store: Record<string, string> = {}, localText = configWithHuaweiText()) =>
    makeTool({ toolClass: LQ_Tool_HuaWei, platform: "huawei", runtime: "huawei", server, store, localText });

  it("asks with the trimmed app id and channel vivo", async () => {
    const { settled, tool } = huawei();
    await settleIo(() => settled() === 1);
    expect(server.requests[0].query).toEqual({ kyx: "true", app_id: "105123456", channel: "vivo" });
    expect(tool.ServerConfig).toHaveProperty("isInterstitial", "false");
  });

  it("settles at once on the local section without an app id", () => {
    const { settled, env } = huawei({}, JSON.stringify({ huawei: { other: 1 } }));
    expect(settled()).toBe(1);
    expect(env.lines.some((l) => l.level === "error")).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it("builds no configuration URL off Huawei and asks nothing", () => {
    const { tool, settled } = makeTool({
      toolClass: LQ_Tool_HuaWei,
      platform: "huawei",
      runtime: "vivo",
      server,
      localText: configWithHuaweiText(),
    });
    expect(tool._buildServerUrl()).toBeNull();
    expect(settled()).toBe(1);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ["another day", "2026-12-31", 0],
    ["today", "2027-1-1", 5],
    ["no stamp", undefined, 0],
  ])("a click count stamped %s reads %i and is stamped today", (_name, stamp, expected) => {
    const store: Record<string, string> = { [LQ_Constant.ST_NATIVE_INSERT_CLICKS]: "5" };
    if (stamp) store[LQ_Constant.ST_LAST_DATE_TIME] = stamp;
    const { tool, env } = huawei(store);
    expect(tool.NativeInsertAdClickTimes).toBe(expected);
    expect(env.store.get(LQ_Constant.ST_NATIVE_INSERT_CLICKS)).toBe(String(expected));
    expect(env.store.get(LQ_Constant.ST_LAST_DATE_TIME)).toBe("2027-1-1");
  });

  it("counts clicks for the rest of the day", () => {
    const { tool, env } = huawei();
    tool.countNativeInserClick();
    tool.countNativeInserClick();
    const store = Object.fromEntries(env.store);
    tearDownSdk();
    expect(huawei(store).tool.NativeInsertAdClickTimes).toBe(2);
  });
});

describe("WeChat and Kwai tools", () => {
  it("WeChat keeps the server and device ids of its login report and loads the game box", async () => {
    const { tool, env } = makeTool({ toolClass: WechatTool, platform: "wechat", runtime: "wechat", server });
    await settleIo(() => tool.gameBoxServerConfig !== null);
    tool.reportLogin("code&x=1");
    await settleIo(() => !tool.isReport);
    const login = server.requests.find((r) => r.query.m === "login")!;
    expect(login.query.code).toBe("code&x=1");
    expect([tool._service_uid, tool.uid]).toEqual(["10001", "dev-10001"]);
    expect(env.store.get(LQ_Constant.ST_UID)).toBe("dev-10001");
  });

  it("Kwai sends its level report", async () => {
    const { tool, env } = makeTool({ toolClass: LQ_Tool_Kwai, platform: "kwai", runtime: "wechat", server });
    tool.postLevel("4", LevelStatus.GameStart, "第4关");
    await settleIo(() => env.logged("关卡数据上报成功！"));
    expect(server.requests[0].query).toEqual({ m: "rlevel", level_id: "4", level_name: "第4关", status: "1" });
  });
});
