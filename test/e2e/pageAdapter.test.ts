import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COVER } from "../../tools/browser/gamePaths";
import { GameSession } from "../../tools/browser/gameSession";
import { type GameStand, routeOnlineService, startGameStand } from "./support/gameStand";
import { pageScript } from "./support/pageScript";

const RESULTS = fileURLToPath(new URL("../../test-results/page-adapter", import.meta.url));
/** An adapter module's chunk: "assets/klamp_kaixin-<hash>.js". */
const ADAPTER_CHUNK = /\/assets\/(klamp_[a-z0-9]+)-[\w-]+\.js$/;

let stand: GameStand;
let kaixinChannel: string;

beforeAll(async () => {
  stand = await startGameStand(RESULTS);
  kaixinChannel = await pageScript("kaixinChannel");
});

afterAll(async () => {
  await stand?.close();
});

interface OpenedPage {
  session: GameSession;
  adapterChunks: string[];
}

/** Opens the game on a desktop page (with the channel's script when given) and waits for the cover. */
async function openGame(name: string, channelScript?: string, blockChunk?: string): Promise<OpenedPage> {
  const context = await stand.browser.newContext({ viewport: { width: 720, height: 1280 } });
  await routeOnlineService(context, stand.online);
  if (channelScript) await context.addInitScript({ content: channelScript });
  if (blockChunk) await context.route(`**/assets/${blockChunk}-*.js`, (route) => route.abort());
  const page = await context.newPage();
  const adapterChunks: string[] = [];
  page.on("request", (request) => {
    const chunk = ADAPTER_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (chunk) adapterChunks.push(chunk);
  });
  const session = new GameSession(page, { url: stand.server.url, touch: false, shots: RESULTS });
  await session.open();
  await page.evaluate(() => window.__game!.ready());
  await session.waitShown(COVER, true);
  await session.shot(name);
  return { session, adapterChunks };
}

const platformOf = (page: Page) =>
  page.evaluate(() => {
    const klamp = (globalThis as { klamp?: { plat: number; getAdSdkName(): string } }).klamp!;
    return { plat: klamp.plat, ad: klamp.getAdSdkName() };
  });

describe("the browser build's adapter in Chromium", () => {
  it.each([
    { name: "plain-desktop", channel: false, chunk: "klamp_db", plat: 7, ad: "桌面浏览器" },
    { name: "kaixin-desktop", channel: true, chunk: "klamp_kaixin", plat: 12, ad: "开心小程序" },
  ])(
    "a $name page runs its adapter and fetches no other adapter's chunk",
    async ({ name, channel, chunk, plat, ad }) => {
      const { session, adapterChunks } = await openGame(name, channel ? kaixinChannel : undefined);
      expect(await platformOf(session.page)).toEqual({ plat, ad });
      expect(adapterChunks).toEqual([chunk]);
      expect(session.errors).toEqual([]);
      await session.page.context().close();
    },
  );

  it("falls back to the base platform and still reaches the cover when the adapter's chunk fails", async () => {
    const { session } = await openGame("kaixin-chunk-failed", kaixinChannel, "klamp_kaixin");
    expect(await platformOf(session.page)).toMatchObject({ plat: 0 });
    expect(session.errors).toContainEqual(
      expect.stringContaining("[klamp] the adapter klamp_kaixin could not be loaded, the base platform runs instead:"),
    );
    await session.page.context().close();
  });
});
