import { Label, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeMiniGameHost } from "../../../../../../test/fakes/FakeMiniGameHost";
import { type PublisherServer, startServer } from "../../../../../../tools/servers/publisherServer";
import { settleIo, tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkRuntime } from "../../env/SdkEnv";
import { placeSdkPrefab, tap } from "../../widget/__tests__/widgetKit";
import { parseRecommendGames } from "../recommendGames";

let server: PublisherServer | null = null;

afterEach(async () => {
  tearDownSdk();
  await server?.close();
  server = null;
});

/** A closed port: requests to it fail at once. */
const CLOSED = "http://127.0.0.1:9/";

/** The facade on a platform whose tool settles from its local section, its servers at `url`. */
async function boot(runtime: SdkRuntime, globals: Record<string, unknown>, url: string, timeoutMs = 10_000) {
  const booted = bootUtils({
    runtime,
    os: "Android",
    globals,
    settings: { configServer: url, reportServer: url, httpTimeoutMs: timeoutMs },
  });
  await settleIo(() => booted.utils._isRecommendInit);
  return booted;
}

describe("the cross-promotion list", () => {
  it("comes from the publisher server once the configuration settles: name, icon and target of each game", async () => {
    server = await startServer();
    const { utils } = await boot("wechat", { qq: createFakeMiniGameHost({ name: "qq" }).host }, server.url);
    const games = utils.getRecommondGameList()!;
    expect(games.length).toBe(8);
    expect(games[0]).toEqual({
      name: "猫咪咖啡馆",
      icon: `${server.url}promo/cat-cafe.png`,
      target: "wx0000000000000001",
    });
    expect(server.requests.filter((r) => r.path === "/grec").map((r) => r.query)).toEqual([{ platform: "qq" }]);
  });

  it("is not asked for where the host cannot open another game", async () => {
    server = await startServer();
    const { utils } = await boot("browser", {}, server.url);
    expect(utils.getRecommondGameList()).toBeNull();
    expect(server.requests.filter((r) => r.path === "/grec")).toEqual([]);
  });

  it.each([
    ["a server error", "500"],
    ["a reply that is not JSON", "non-json"],
    ["a server that never answers", "hang"],
  ] as const)("stays null after %s, with one warning", async (_name, mode) => {
    server = await startServer();
    server.fail({ match: "/grec", mode });
    const clock = useVirtualClock();
    const booted = bootUtils({
      runtime: "wechat",
      os: "Android",
      globals: { qq: {} },
      settings: { configServer: server.url, reportServer: server.url, httpTimeoutMs: 500 },
    });
    if (mode === "hang") {
      await settleIo(() => server!.requests.some((r) => r.path === "/grec"));
      await clock.advance(0.6);
    } else await settleIo(() => booted.utils._isRecommendInit);
    expect(booted.utils._isRecommendInit).toBe(true);
    expect(booted.utils.getRecommondGameList()).toBeNull();
    expect(booted.env.lines.filter((l) => l.text.includes("交叉推广数据"))).toHaveLength(1);
  });

  it("stays null when the server has no game", async () => {
    server = await startServer();
    server.setReply("recommend", { list: [] });
    const { utils } = await boot("wechat", { qq: {} }, server.url);
    expect(utils.getRecommondGameList()).toBeNull();
  });

  it.each<[string, string, unknown[] | null]>([
    ["a list of games", '{"list":[{"name":"甲","icon":"i","target":"t"}]}', [{ name: "甲", icon: "i", target: "t" }]],
    [
      "entries without a name left out",
      '{"list":[{"icon":"i"},7,null,{"name":"乙"}]}',
      [{ name: "乙", icon: "", target: "" }],
    ],
    ["no list", '{"games":[]}', null],
    ["a list that is no array", '{"list":"甲"}', null],
    ["text that is no JSON", "<html>", null],
  ])("reads %s", (_name, reply, games) => {
    expect(parseRecommendGames(reply)).toEqual(games);
  });
});

describe("the promotion on a host", () => {
  it("QQ: the cover's more-games button opens the list filled from the server, and a game opens through the host", async () => {
    server = await startServer();
    const clock = useVirtualClock();
    const fake = createFakeMiniGameHost({ name: "qq" });
    const { utils, scene } = await boot("wechat", { qq: fake.host }, server.url);
    await utils.loadWidgets();
    const button = placeSdkPrefab("MoreGamesWidget", scene, 100, 1100);
    await clock.advance(0.1);
    tap(button.getChildByName("Btn_MoreGames")!);
    await clock.advance(0.1);
    const panel = scene.getChildByName("MoreGamesPanel")!;
    expect([panel.x, panel.y]).toEqual([360, 640]);
    const cells = Array.from({ length: 12 }, (_, i) => panel.getChildByPath(`GameScrollView/view/GameList/Item${i}`)!);
    expect(cells.filter((cell) => cell.active)).toHaveLength(8);
    expect(cells[1]!.getChildByName("Label")!.getComponent(Label)!.string).toBe("星星拼图");
    tap(cells[1]!);
    expect(fake.log.of("navigateToMiniProgram").map((call) => (call.args[0] as { appId: string }).appId)).toEqual([
      utils.getRecommondGameList()![1]!.target,
    ]);
  });

  it.each([
    ["QQ", "wechat", "qq"],
    ["4399", "browser", "h5api"],
  ] as const)(
    "%s shows the more-games button with the shipped configuration and no list",
    async (_name, runtime, global) => {
      const clock = useVirtualClock();
      const { scene, utils, env } = await boot(runtime, { [global]: {} }, CLOSED);
      expect(utils.getRecommondGameList()).toBeNull();
      const button = placeSdkPrefab("MoreGamesWidget", scene, 100, 1100);
      await clock.advance(0.1);
      expect(button.isValid).toBe(true);
      expect(button.getChildByName("Btn_MoreGames")!.active).toBe(true);
      expect(env.logged("更多游戏按钮不显示")).toBe(false);
    },
  );

  it("a browser tap on a promoted game only logs it", async () => {
    const clock = useVirtualClock();
    const { scene, env, utils } = await boot("browser", {}, CLOSED);
    utils._recommendGameList = [{ name: "猫咪咖啡馆", icon: "", target: "com.lqgames.catcafe" }];
    const panel = placeSdkPrefab("MoreGamesPanel", scene);
    await clock.advance(0.1);
    tap(panel.getChildByPath("GameScrollView/view/GameList/Item0")!);
    expect(env.logged("当前平台不支持跳转到其他游戏: 猫咪咖啡馆 com.lqgames.catcafe")).toBe(true);
  });
});
