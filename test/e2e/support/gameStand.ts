import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext } from "playwright-core";
import { launchChromium } from "../../../tools/browser/chromium";
import { type RunningOnlineService, startServer } from "../../../tools/servers/onlineService";
import { type RunningServer, startStaticServer } from "../../../tools/servers/staticServer";

const DIST = fileURLToPath(new URL("../../../dist", import.meta.url));

/** What a browser test of the built game stands on: dist/ served, the online service, and Chromium. */
export interface GameStand {
  server: RunningServer;
  online: RunningOnlineService;
  browser: Browser;
  close(): Promise<void>;
}

/** Starts the stand; `shots` is the folder of the test's screenshots, made here. */
export async function startGameStand(shots: string): Promise<GameStand> {
  mkdirSync(shots, { recursive: true });
  const server = await startStaticServer({ root: DIST });
  const online = await startServer();
  const browser = await launchChromium();
  return {
    server,
    online,
    browser,
    async close() {
      await browser.close();
      await online.close();
      await server.close();
    },
  };
}

/** The game's online-service requests, made to the page's own origin, go to the local service. */
export async function routeOnlineService(context: BrowserContext, online: RunningOnlineService): Promise<void> {
  await context.route("**/minigame/json", async (route) => {
    const reply = await route.fetch({ url: `${online.url}/minigame/json` });
    await route.fulfill({ response: reply });
  });
}
