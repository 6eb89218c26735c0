import { createHash } from "node:crypto";
import { director, Scene } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeMiniGameHost } from "../../../../../test/fakes/FakeMiniGameHost";
import { type PublisherServer, startServer } from "../../../../../tools/servers/publisherServer";
import { CommonConfig } from "../config/CommonConfig";
import type { SdkRuntime } from "../env/SdkEnv";
import type { SdkPlatformKind } from "../sdkPlatform";
import { LQ_Tool_Broswer } from "../tool/LQ_Tool_Broswer";
import { LQ_Tool_QTT } from "../tool/LQ_Tool_QTT";
import { TOOL_CLASSES } from "../tool/toolClasses";
import { TOOL_FIELD_OF } from "../tool/toolFields";
import { TOOL_CLASSES as PAGE_TOOL_CLASSES } from "../tool/webToolClasses";
import { settleIo, tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";
import { makeTool } from "./toolKit";
import { bootUtils } from "./utilsKit";

let server: PublisherServer | null = null;

afterEach(async () => {
  vi.restoreAllMocks();
  tearDownSdk();
  await server?.close();
  server = null;
});

/** The facade on a quick-game host, its servers on the local server, with the shipped widgets. */
async function bootOn(runtime: SdkRuntime) {
  server = await startServer();
  const fake = createFakeMiniGameHost({ name: runtime });
  const booted = bootUtils({
    runtime,
    os: "Android",
    globals: { qg: fake.host },
    settings: { configServer: server.url, reportServer: server.url },
  });
  await booted.utils.loadWidgets();
  return booted;
}

describe("the server's log-view switch", () => {
  it('vivo: "true" in the configuration opens the log view', async () => {
    server = await startServer();
    server.setReply("vivo", { is_show_log_view: "true" });
    const fake = createFakeMiniGameHost({ name: "vivo" });
    const { utils } = bootUtils({
      runtime: "vivo",
      os: "Android",
      globals: { qg: fake.host },
      settings: { configServer: server.url, reportServer: server.url },
    });
    const slots = utils.loadWidgets();
    await settleIo(() => utils._isServerInit);
    await slots;
    expect(utils.showLogView).toBe(true);
    expect(utils._logoutView?.isValid).toBe(true);
  });

  it('OPPO: the first level report\'s configuration opens it, a later "false" closes it', async () => {
    const { utils } = await bootOn("oppo");
    server!.setReply("oppo", { is_show_log_view: "true" });
    utils.StartGame("1");
    await settleIo(() => utils._logoutView !== null);
    expect(utils._logoutView?.isValid).toBe(true);
    server!.setReply("oppo", { is_show_log_view: "false" });
    utils.StartGame("2");
    await settleIo(() => utils._logoutView === null);
    expect(utils.showLogView).toBe(false);
  });
});

describe("server families", () => {
  const SECURE: ReadonlySet<string> = new Set(["wechat", "baidu", "douyin", "ios", "qq"]);
  const ctx = {
    config: new CommonConfig(),
    request: () => {},
    onServerSettled: () => {},
    isDebugLocalConfig: () => false,
    setShowLogView: () => {},
  };

  it("has a tool for every platform, the page hosts' the same classes", () => {
    expect(Object.keys(TOOL_CLASSES).sort()).toEqual(Object.keys(TOOL_FIELD_OF).sort());
    for (const [kind, toolClass] of Object.entries(PAGE_TOOL_CLASSES)) {
      expect(TOOL_CLASSES[kind as SdkPlatformKind]).toBe(toolClass);
    }
    expect(PAGE_TOOL_CLASSES.browser).toBe(LQ_Tool_Broswer);
    expect(PAGE_TOOL_CLASSES.oppo).toBeUndefined();
  });

  it.each(Object.entries(TOOL_CLASSES))("%s reaches the servers of its family", (kind, toolClass) => {
    useFakeSdkEnv({
      settings: { configServer: "http://plain.example/", secureConfigServer: "https://secure.example/" },
    });
    const base = SECURE.has(kind) ? "https://secure.example/" : "http://plain.example/";
    expect(new toolClass(ctx).recommendGamesUrl(kind as SdkPlatformKind)).toBe(`${base}grec?platform=${kind}`);
  });
});

describe("Qutoutiao", () => {
  const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

  it("signs its configuration request with the MD5 digest of app id, time and app key, and takes the reply", async () => {
    server = await startServer();
    const { tool, config, settled, env } = makeTool({
      toolClass: LQ_Tool_QTT,
      platform: "qtt",
      runtime: "browser",
      server,
    });
    await settleIo(() => settled() === 1);
    const { appID, appKey } = config.qttconfig as unknown as { appID: string; appKey: string };
    const query = server.requests.find((r) => r.query.m === "g")!.query;
    expect(query).toEqual({
      m: "g",
      app_id: appID,
      time: String(env.now()),
      sign: md5(`app_id=${appID}&time=${env.now()}${appKey}`),
    });
    expect(JSON.stringify(server.requests)).not.toContain(appKey);
    expect(tool.ServerConfig).toEqual({ isInterstitial: "true", is_show_log_view: "false" });
  });

  it("without its app key takes the local section without asking", async () => {
    server = await startServer();
    const localText = JSON.stringify({ qutoutiao: { app_id: "qtt-app", game_name: "游戏" } });
    const { tool, settled } = makeTool({
      toolClass: LQ_Tool_QTT,
      platform: "qtt",
      runtime: "browser",
      server,
      localText,
    });
    expect(settled()).toBe(1);
    expect(server.requests).toEqual([]);
    expect(tool.ServerConfig).toEqual({ app_id: "qtt-app", game_name: "游戏" });
  });
});

describe("Kwai", () => {
  it("tells the host the game is ready once the loading scene gives way to the game", () => {
    const readyGo = vi.fn();
    bootUtils({ runtime: "browser", globals: { KSGameGlobal: { readyGo } } });
    expect(readyGo).not.toHaveBeenCalled();
    director.runScene(new Scene("App"));
    director.runScene(new Scene("App"));
    expect(readyGo).toHaveBeenCalledTimes(1);
  });
});
