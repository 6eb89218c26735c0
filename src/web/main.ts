// The page's entry: boots the engine in the browser, starts the game, and with `?test=1` exposes
// the test API as window.__game.
// First, so that the page's adapter downloads while the rest of the entry evaluates.
import "./pageAdapter";
import { director, Game, game } from "@engine";
import { BrowserEngine } from "@engine/platform/browser";
import { installGlobalFileSaver } from "./globalFileSaver";
import { pageAdapterLoaded } from "./pageAdapter";
import { beginBoot, startGame } from "./startGame";
import { createTestApi, type GameTestApi } from "./testApi";

declare global {
  interface Window {
    __game?: GameTestApi;
  }
}

async function boot(): Promise<void> {
  const container = document.getElementById("GameDiv");
  if (!container) throw new Error("the page has no GameDiv");
  const query = new URLSearchParams(location.search);
  // The engine puts its services in place at once and then starts the renderer: what the first scene
  // needs loads meanwhile.
  const starting = BrowserEngine.start({ container });
  const booting = beginBoot(query, pageAdapterLoaded);
  const engine = await starting;
  installGlobalFileSaver(window);

  let hides = 0;
  game.on(Game.EVENT_HIDE, () => hides++);
  const ready = new Promise<void>((resolve) => {
    const hook = engine.renderer.onRendered(() => {
      if (!director.getScene()) return;
      hook.close();
      performance.mark("game-first-frame");
      resolve();
    });
  });

  if (query.get("test") === "1") {
    window.__game = createTestApi({
      ready,
      fit: () => engine.fit(),
      canvasOrigin: () => {
        const box = engine.renderer.canvas.getBoundingClientRect();
        return { x: box.left, y: box.top };
      },
      hides: () => hides,
    });
  }

  await startGame(query, booting);
}

boot().catch((err: unknown) => {
  console.error("[boot] the game could not start:", err);
});
