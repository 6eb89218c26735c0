import { Label, Node, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeMiniGameHost } from "../../../../../test/fakes/FakeMiniGameHost";
import { type PublisherServer, startServer } from "../../../../../tools/servers/publisherServer";
import { BannerLocation } from "../LQ_Constant";
import { settleIo, tearDownSdk } from "./sdkTestKit";
import { bootUtils } from "./utilsKit";

let server: PublisherServer | null = null;

afterEach(async () => {
  tearDownSdk();
  await server?.close();
  server = null;
});

describe("showSkipBtn", () => {
  it.each([
    ["a delay of 2 s", 2, false],
    ["no delay", 0, true],
    ["a delay that is not a number", Number.NaN, true],
  ])("with %s shows the button after the delay", async (_name, delay, shownAtOnce) => {
    const clock = useVirtualClock();
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android", settings: { skipButtonDelayS: delay } });
    const button = new Node("按钮_关闭");
    button.active = false;
    scene.addChild(button);
    utils.showSkipBtn(button, false, BannerLocation.Over);
    expect(button.active).toBe(shownAtOnce);
    await clock.advance(2.1);
    expect(button.active).toBe(true);
  });

  it("forgets a button destroyed meanwhile", async () => {
    const clock = useVirtualClock();
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android", settings: { skipButtonDelayS: 1 } });
    const button = new Node("按钮_关闭");
    scene.addChild(button);
    utils.showSkipBtn(button);
    button.destroy();
    await clock.advance(1.5);
    expect(button.isValid).toBe(false);
  });
});

describe("vivo box portal widget", () => {
  const boot = (config: Record<string, unknown>) => {
    const fake = createFakeMiniGameHost({ name: "vivo", features: ["boxPortal", "boxBanner"] });
    const booted = bootUtils({ runtime: "vivo", os: "Android", globals: { qg: fake.host } });
    booted.utils.Tool_Vivo!._serverConfig = config;
    booted.utils.config!.vivoconfig.recPortalId = "portal-1";
    return { ...booted, fake };
  };

  it.each([
    ["switch off", {}, { location: BannerLocation.Home }, "服务器未配置显示VIVO九宫格挂件！", 0],
    [
      "location not listed",
      { vivo_game_protal: "true", vivo_game_protal_locations: [BannerLocation.Over] },
      { location: BannerLocation.Home },
      "当前位置服务器未配置显示VIVO九宫格挂件！",
      0,
    ],
    ["no options", { vivo_game_protal: "true" }, null, null, 1],
    [
      "listed location",
      { vivo_game_protal: "true", vivo_game_protal_locations: [1, 2] },
      { location: BannerLocation.Over, top: 640 },
      null,
      1,
    ],
  ])("%s", (_name, config, options, line, portals) => {
    const { utils, env, fake } = boot(config);
    utils.showVivoGamePortalWidget(options);
    if (line) expect(env.logged(line)).toBe(true);
    expect(fake.log.of("create:boxPortal")).toHaveLength(portals);
  });

  it("takes the given top margin, 200 by default", () => {
    const { utils, fake } = boot({ vivo_game_protal: "true" });
    utils.showVivoGamePortalWidget({ top: 640 });
    utils.showVivoGamePortalWidget();
    expect(fake.ads.map((ad) => ad.options.marginTop)).toEqual([640, 200]);
  });
});

describe("level reports and result page", () => {
  it("reports an OPPO level start with its name, and settles the configuration from the reply", async () => {
    server = await startServer();
    const { utils, env } = bootUtils({
      runtime: "oppo",
      os: "Android",
      globals: { qg: createFakeMiniGameHost({ name: "oppo" }).host },
      settings: { configServer: server.url, reportServer: server.url },
    });
    const settled: string[] = [];
    utils.registerServerInitEvent(() => settled.push("settled"), {});
    utils.StartGame("7");
    const query = (m: string) => server!.requests.find((request) => request.query.m === m)?.query;
    await settleIo(() => settled.length > 0 && query("login") !== undefined);
    expect(query("rlevelv3")).toMatchObject({ level_id: "7", level_name: "第7关", status: "1" });
    expect(query("login")?.device_data).toBeDefined();
    expect(utils.ServerConfig?.banner_pos_id).toBe("900001");
    expect(utils.currentLevel).toBe(7);
    expect(env.logged("统计:关卡开始 7")).toBe(true);
  });

  it.each([
    ["true", true],
    ["false", false],
    [undefined, false],
  ])("the result page's ad button with show_over_page_ad_btn %j: %s", (value, allowed) => {
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    utils.oppoTool!._serverConfig = value === undefined ? {} : { show_over_page_ad_btn: value };
    expect(utils.canShowOverPageAdBtn()).toBe(allowed);
  });

  it("GameWin clears the Kwai end flag and stamps the result page", () => {
    const { utils, env } = bootUtils({ runtime: "wechat", globals: { KSGameGlobal: {} } });
    utils.kwaiTool!.isClickEnd = true;
    env.advanceWallClock(5000);
    utils.GameWin("3");
    expect(utils.kwaiTool!.isClickEnd).toBe(false);
    expect(utils.overPageShowTime).toBe(env.now());
  });
});

describe("showMsg", () => {
  it("shows the text on the running scene for two seconds", async () => {
    const clock = useVirtualClock();
    const { utils, scene } = bootUtils();
    utils.showMsg("领取成功");
    const message = scene.getChildByName("LQ_Msg")!;
    expect(message.getComponent(Label)?.string).toBe("领取成功");
    expect([message.x, message.y]).toEqual([360, 640]);
    await clock.advance(1.9);
    expect(message.isValid).toBe(true);
    await clock.advance(0.2);
    expect(message.isValid).toBe(false);
  });
});
