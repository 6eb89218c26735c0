import { useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildConfigSigned } from "../../../../../tools/content/configSigned";
import { type PublisherServer, startServer } from "../../../../../tools/servers/publisherServer";
import { LevelStatus, LQ_Constant } from "../LQ_Constant";
import { LQ_Tool_Oppo } from "../tool/LQ_Tool_Oppo";
import { settleIo, tearDownSdk } from "./sdkTestKit";
import { makeTool } from "./toolKit";

const local = buildConfigSigned().oppo as Record<string, unknown>;
let server: PublisherServer;

beforeEach(async () => {
  server = await startServer();
});

afterEach(async () => {
  tearDownSdk();
  await server.close();
});

const oppo = () => makeTool({ toolClass: LQ_Tool_Oppo, platform: "oppo", runtime: "oppo", server });
const loginRequests = () => server.requests.filter((r) => r.query.m === "login");

describe("OPPO login report", () => {
  it("sends at most one report per 30 seconds", async () => {
    const { tool, env } = oppo();
    tool.reportLogin();
    await settleIo(() => !tool.isReport);
    env.advanceWallClock(10_000);
    tool.reportLogin();
    expect(env.logged("上报登录获取UID小于：30秒")).toBe(true);
    env.advanceWallClock(21_000);
    tool.reportLogin();
    await settleIo(() => !tool.isReport);
    expect(loginRequests()).toHaveLength(2);
    expect(JSON.parse(loginRequests()[0].query.device_data)).toMatchObject({ brand: "FakeBrand" });
  });

  it("keeps the server user id", async () => {
    const { tool, env } = oppo();
    tool.reportLogin();
    await settleIo(() => !tool.isReport);
    expect(tool._service_uid).toBe("10001");
    expect(env.store.get(LQ_Constant.ST_SERVICE_UID)).toBe("10001");
    expect(env.logged("服务器请求登录成功! _service_uid=10001")).toBe(true);
  });

  it.each([
    ["a reply without uid", () => server.setReply("login", { ok: 1 })],
    ["a reply that is not JSON", () => server.fail({ match: "m=login", mode: "non-json" })],
  ])("%s stores nothing and ends the report", async (_name, script) => {
    script();
    const { tool, env } = oppo();
    tool.reportLogin();
    await settleIo(() => !tool.isReport);
    expect(env.store.has(LQ_Constant.ST_SERVICE_UID)).toBe(false);
  });

  it("clears the running report when the server hangs past the timeout", async () => {
    server.fail({ match: "m=login", mode: "hang" });
    const clock = useVirtualClock();
    const { tool, env } = oppo();
    tool.reportLogin();
    expect(tool.isReport).toBe(true);
    await clock.advance(env.settings.httpTimeoutMs / 1000 + 0.1);
    expect(tool.isReport).toBe(false);
  });
});

describe("OPPO level report", () => {
  it("encodes each value and only reads the reply of a level start", async () => {
    const { tool, env, settled } = oppo();
    tool.postLevel(3, LevelStatus.GameWin, "第3关&status=1");
    await settleIo(() => env.logged("关卡数据上报成功！"));
    expect(server.requests[0].query).toEqual({
      m: "rlevelv3",
      level_id: "3",
      level_name: "第3关&status=1",
      status: "2",
    });
    expect([tool.ServerConfig, settled()]).toEqual([null, 0]);
  });

  it("takes the configuration from the level start and applies server ids at the first load only", async () => {
    const { tool, config, settled } = oppo();
    tool.postLevel(1, LevelStatus.GameStart, "第1关");
    await settleIo(() => settled() === 1);
    expect(server.requests[0].query.device_data).toBeDefined();
    expect(tool.ServerConfig?.banner_pos_id).toBe("900001");
    expect(config.oppoconfig).toMatchObject({
      bannerId: "900001",
      nativeTryGameIds: ["900005"],
      recPortalId: "900007",
    });
    expect(config.oppoconfig.getNativeBannerInfo(2)?.banner_click_refresh).toBe("true");

    server.setReply("oppo", { is_local_pos_id: "false", banner_pos_id: "111111" });
    tool.postLevel(2, LevelStatus.GameStart, "第2关");
    await settleIo(() => tool.ServerConfig?.banner_pos_id === "111111");
    expect(config.oppoconfig.bannerId).toBe("900001");
    expect(settled()).toBe(1);
  });

  it("uses the local section when the first level start fails", async () => {
    server.fail({ match: "m=rlevelv3", mode: "500" });
    const { tool, env, settled } = oppo();
    tool.postLevel(1, LevelStatus.GameStart, "第1关");
    await settleIo(() => settled() === 1);
    expect(env.logged("关卡数据上报失败！")).toBe(true);
    expect(env.logged("OPPO服务器配置数据获取失败, 使用本地配置!")).toBe(true);
    expect(tool.ServerConfig).toEqual(local);
  });

  it("keeps the local configuration while local data is forced", async () => {
    const fixture = oppo();
    fixture.ctx.debugLocal = true;
    fixture.tool.postLevel(1, LevelStatus.GameStart, "第1关");
    await settleIo(() => fixture.settled() === 1);
    expect(fixture.env.logged("warn:开启了本地数据测试，使用本地配置!")).toBe(true);
    expect(fixture.tool.ServerConfig).toEqual(local);
  });
});

describe("OPPO counters", () => {
  it("stores each counter under the app id prefix", () => {
    const { tool, env } = oppo();
    tool.countInserShowCount();
    tool.countInserShowCount();
    tool.countNativeInserClick();
    expect(env.store.get(`${local.app_id}_NativeInsertAdShowCount`)).toBe("2");
    expect(env.store.get(`${local.app_id}_NativeInsertAdClickTimes`)).toBe("1");
    expect(tool.insertAdShowCounts).toBe(2);
  });
});
