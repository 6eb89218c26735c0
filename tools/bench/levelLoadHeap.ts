import type { CDPSession } from "playwright-core";
import { launchChromium } from "../browser/chromium";
import { COVER, GAME_LAYER } from "../browser/gamePaths";
import type { GameSession } from "../browser/gameSession";
import { startStaticServer } from "../servers/staticServer";
import type { BenchEntry } from "./benchEntry";
import { openAtCover } from "./gamePage";

const LOADS = 20;
const PACE = 8;
const MB = 1024 * 1024;
/** Posted on the bus when a level opens for taps. */
const LEVEL_OPEN = 2;

/** PixiJS calls this hook with each renderer it makes: the bench keeps it to find PixiJS's classes. */
const KEEP_RENDERER = "globalThis.__PIXI_RENDERER_INIT__ = (renderer) => { globalThis.__benchRenderer = renderer; };";

/** JS heap in use after a full collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * How many PixiJS `Texture` objects (subclasses included) are alive after a full collection, leaving out
 * the renderer's texture pool: it keeps one reusable texture per size asked for, however many loads ask.
 */
async function liveTextures(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const textureProto = await cdp.send("Runtime.evaluate", {
    expression: "Object.getPrototypeOf(globalThis.__benchRenderer.view.texture)",
  });
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId: textureProto.result.objectId! });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    functionDeclaration:
      "function () { return this.filter((t) => !String(t.label).startsWith('texturePool_')).length; }",
    returnByValue: true,
  });
  return result.value as number;
}

/** Starts level 1 from the cover, plays its intro until it opens, and goes back to the cover. */
async function loadLevelOnce(s: GameSession): Promise<void> {
  const opened = async () => (await s.events()).filter((e) => e.name === "MsgGame" && e.event === LEVEL_OPEN).length;
  const before = await opened();
  await s.tap(`${COVER}/按钮_开始游戏`);
  await s.waitFor(`window.__game.state().layer === "层_游戏"`);
  for (let i = 0; i < 400 && (await opened()) === before; i++) await s.closeDialogue();
  // Level 1's guide may take the first tap; the back button takes the next.
  for (let i = 0; i < 20 && (await s.state()).layer !== "层_封面"; i++) {
    await s.tap(`${GAME_LAYER}/按钮_返回`);
    await s.page.waitForTimeout(200);
  }
  if ((await s.state()).layer !== "层_封面") throw new Error("the game layer never went back to the cover");
}

/** Growth of the page's JS heap and of its PixiJS textures over repeated loads of level 1, each from the cover and back. */
export const levelLoadHeap: BenchEntry = {
  id: "level-heap",
  title: "Level loads",
  method: `Headless Chromium, 720x1280, clock at ${PACE}x: one warm-up load of level 1 (start from the cover, close its lines until it opens, back to the cover), then ${LOADS} more; after a forced collection (CDP HeapProfiler.collectGarbage) after the warm-up and after the last load, the used JS heap (Runtime.getHeapUsage) and the live PixiJS \`Texture\` objects (Runtime.queryObjects on the prototype of the renderer's canvas texture, the renderer taken from PixiJS's \`__PIXI_RENDERER_INIT__\` hook), not counting the renderer's texture pool (one reusable texture per size asked for, bounded whatever the number of loads). Textures per load: growth over the last ${LOADS / 2} loads, divided by ${LOADS / 2}: the engine keeps one texture per picture rectangle ever drawn, so the first loads may add one for a rectangle not drawn before.`,
  async run(ctx) {
    const server = await startStaticServer({ root: ctx.dist });
    const browser = await launchChromium();
    try {
      const s = await openAtCover({ browser, url: server.url, signIn: true, initScript: KEEP_RENDERER });
      await s.page.evaluate((pace) => window.__game!.timeScale(pace), PACE);
      const cdp = await s.page.context().newCDPSession(s.page);
      await loadLevelOnce(s);
      const base = await heapAfterGc(cdp);
      for (let i = 0; i < LOADS / 2; i++) await loadLevelOnce(s);
      const midTextures = await liveTextures(cdp);
      for (let i = LOADS / 2; i < LOADS; i++) await loadLevelOnce(s);
      const after = await heapAfterGc(cdp);
      const afterTextures = await liveTextures(cdp);
      return [
        { name: `heap growth over ${LOADS} level loads`, value: (after - base) / MB, unit: "MB", budget: 10 },
        { name: "heap after the warm-up load", value: base / MB, unit: "MB" },
        {
          name: "PixiJS textures retained per level load",
          value: (afterTextures - midTextures) / (LOADS / 2),
          unit: "textures",
          budget: 0,
        },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
