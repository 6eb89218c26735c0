import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { BrowserContextOptions } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SAVE_DOC_KEY } from "../../src/Script/KModule/KArchive";
import { buildLotteryPool, lotterySlot } from "../../src/Script/pages/lotteryTable";
import { COVER, PAGES } from "../../tools/browser/gamePaths";
import { GameSession, type TaskSpot } from "../../tools/browser/gameSession";
import { type GameStand, routeOnlineService, startGameStand } from "./support/gameStand";

const RESULTS = fileURLToPath(new URL("../../test-results/main-road", import.meta.url));
const TABLES = fileURLToPath(new URL("../../assets/resources/Map", import.meta.url));
const readTable = (file: string) => JSON.parse(readFileSync(`${TABLES}/${file}`, "utf8"));

const SIGN = readTable("DailySign.json") as Record<string, { gold: number }>;
const LUCKY = readTable("LuckyLottery.json");
const LEVEL1 = readTable("Level/Level - 001.json") as {
  ground: { node: { name: string }; collision?: { points: { x: number; y: number }[] } }[];
};

// Game events as posted on the bus.
const 关卡开始 = 2;
const 关卡成功 = 6;
const PAGE_SIGN = 3;
const PAGE_LOTTERY = 2;
const PAGE_SUCCESS = 1;
/** The clock's pace after the boot. */
const FAST = 4;
/** The value the test's random source gives the lottery's draw: a slot past the first lap's start. */
const DRAW_ROLL = 0.62;

const VIEWPORTS: { name: string; options: BrowserContextOptions }[] = [
  { name: "desktop-720x1280", options: { viewport: { width: 720, height: 1280 } } },
  {
    name: "phone-390x844",
    options: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  },
];

let stand: GameStand;

beforeAll(async () => {
  stand = await startGameStand(RESULTS);
});

afterAll(async () => {
  await stand?.close();
});

describe.each(VIEWPORTS)("the main road in Chromium at $name", ({ name, options }) => {
  let s: GameSession;

  beforeAll(async () => {
    const context = await stand.browser.newContext(options);
    // The lottery's draw takes the page's random source: the test can fix the next draw with it.
    await context.addInitScript(() => {
      const random = Math.random;
      const w = window as { __nextRandom?: number };
      Math.random = () => {
        const fixed = w.__nextRandom;
        if (fixed === undefined) return random();
        w.__nextRandom = undefined;
        return fixed;
      };
    });
    await routeOnlineService(context, stand.online);
    s = new GameSession(await context.newPage(), {
      url: stand.server.url,
      touch: options.hasTouch === true,
      shots: RESULTS,
    });
  });

  afterAll(async () => {
    await s?.page.context().close();
  });

  it("boots through the loading screen to an interactive cover", async () => {
    await s.open();
    await s.waitFor(`window.__game.state().scene === "SceneLoading"`);
    await s.shot(`${name}-0-loading`);
    await s.waitShown(`${COVER}/按钮_开始游戏`);
    await s.shot(`${name}-1-cover`);
    // Everything after the boot runs at four times the designed pace.
    await s.page.evaluate((pace) => window.__game!.timeScale(pace), FAST);
    const state = await s.state();
    expect(state.scene).toBe("App");
    expect(state.layer).toBe("层_封面");
    expect(state.level).toEqual({ cur: 1, unlock: 1 });
  });

  it("signs in once from the page the cover opens, and pays only once", async () => {
    // A fresh player has not signed today: the cover opens the sign-in page by itself.
    await s.waitPages([PAGE_SIGN]);
    await s.shot(`${name}-2-sign-in`);
    const before = await s.gold();
    const button = `${PAGES}/页_游戏签到/弹窗/按钮_单倍签到`;
    const rect = await s.page.evaluate((p) => window.__game!.node(p)!.rect, button);
    await s.tap(button);
    await s.waitFor(`window.__game.state().gold === ${before + SIGN["0"]!.gold}`);
    // The same spot again, and the page closed and opened again: nothing more.
    await s.tapAt(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await s.tap(`${PAGES}/页_游戏签到/按钮_关闭`);
    await s.waitPages([]);
    await s.tap(`${COVER}/按钮_游戏签到`);
    await s.waitPages([PAGE_SIGN]);
    expect(await s.page.evaluate((p) => window.__game!.node(p)!.activeInHierarchy, button)).toBe(false);
    await s.tapAt(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await s.page.waitForTimeout(300);
    expect(await s.gold()).toBe(before + SIGN["0"]!.gold);
    await s.shot(`${name}-3-signed`);
    await s.tap(`${PAGES}/页_游戏签到/按钮_关闭`);
    await s.waitPages([]);
    await s.shot(`${name}-3-cover`);
  });

  it("pays the drawn slot of a lottery draw after the browser's rewarded video", async () => {
    const pool = buildLotteryPool(LUCKY);
    const slot = pool[Math.floor(DRAW_ROLL * pool.length)]!;
    const prize = lotterySlot(LUCKY, slot)!;
    await s.tap(`${COVER}/按钮_游戏抽奖`);
    await s.waitPages([PAGE_LOTTERY]);
    await s.shot(`${name}-4-lottery`);
    const before = await s.gold();
    await s.page.evaluate((roll) => {
      (window as { __nextRandom?: number }).__nextRandom = roll;
    }, DRAW_ROLL);
    await s.tap(`${PAGES}/页_幸运抽奖/按钮_视频抽奖`);
    // Three laps and the way on to the slot at 0.1 s a step, a one-second hold, then the prize.
    await s.waitFor(`window.__game.state().gold !== ${before}`, 15_000);
    await s.shot(`${name}-5-lottery-prize`);
    expect(await s.gold()).toBe(before + (prize.type === "金币" ? prize.reward : 0));
    await s.page.waitForTimeout(1600);
    await s.tap(`${PAGES}/页_幸运抽奖/按钮_关闭`);
    await s.waitPages([]);
    expect(await s.gold()).toBe(before + prize.reward);
  });

  it("shows the level list and goes back to the cover", async () => {
    await s.tap(`${COVER}/按钮_选择关卡`);
    await s.waitFor(`window.__game.state().layer === "层_选关"`);
    await s.page.waitForTimeout(500);
    await s.shot(`${name}-6-level-select`);
    await s.tap("Canvas/层_选关/按钮_返回");
    await s.waitFor(`window.__game.state().layer === "层_封面"`);
  });

  it("plays level 1 by tapping its objects, pays the success page and starts level 2", async () => {
    const tasks: TaskSpot[] = LEVEL1.ground
      .filter((e) => e.collision)
      .map((e) => ({ name: e.node.name, points: e.collision!.points }));
    await s.tap(`${COVER}/按钮_开始游戏`);
    await s.waitFor(`window.__game.state().layer === "层_游戏"`);
    const opened = () => s.events().then((log) => log.some((e) => e.name === "MsgGame" && e.event === 关卡开始));
    // The intro: each line is closed once its box accepts a tap.
    for (let i = 0; i < 200 && !(await opened()); i++) await s.closeDialogue();
    expect(await opened()).toBe(true);
    // The input blocker sits on the level's root: its parent's path is the level's.
    const level = (await s.page.evaluate(() => window.__game!.find("截断")))!.replace(/\/截断$/, "");
    // A tap on the map is heard by the level's own script only, named as registered even in a minified build.
    expect(await s.page.evaluate(() => window.__game!.listeners("MsgGameTask"))).toEqual([
      `GameLevel - 001.onMsgGameTask (${level})`,
    ]);
    await s.shot(`${name}-7-level-1`);
    for (const task of tasks) expect(await s.findTask(level, task)).toBe(true);
    await s.shot(`${name}-8-level-1-found`);
    for (let i = 0; i < 200 && !(await s.pagesOpen()).includes(PAGE_SUCCESS); i++) await s.closeDialogue();
    const log = await s.events();
    expect(log.filter((e) => e.name === "MsgGame" && e.event === 关卡成功)).toHaveLength(1);
    const claim = `${PAGES}/页_关卡胜利/按钮_单倍领取`;
    await s.waitShown(claim, true);
    await s.shot(`${name}-9-level-success`);
    const before = await s.gold();
    await s.tap(claim);
    await s.waitFor(`window.__game.state().gold === ${before + 50}`);
    // Level 2 loads by itself; its intro's lines are closed as they come.
    const starts = async () => (await s.events()).filter((e) => e.name === "MsgGame" && e.event === 关卡开始).length;
    for (let i = 0; i < 400 && (await starts()) < 2; i++) await s.closeDialogue();
    expect(await starts()).toBe(2);
    expect((await s.state()).level).toEqual({ cur: 2, unlock: 2 });
    await s.shot(`${name}-10-level-2`);
  }, 180_000);

  it("keeps gold and level through a reload after the page was hidden", async () => {
    const { gold, level } = await s.state();
    const hides = await s.page.evaluate(() => window.__game!.hides());
    // The host hides the page: the game saves then, before anything unloads.
    await s.page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      Object.defineProperty(document, "hidden", { value: true, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(await s.page.evaluate(() => window.__game!.hides())).toBe(hides + 1);
    const saved = await s.page.evaluate((key) => localStorage.getItem(key), SAVE_DOC_KEY);
    expect(JSON.parse(saved ?? "{}")).toMatchObject({ gold, level });
    await s.page.reload();
    await s.waitShown(`${COVER}/按钮_开始游戏`);
    const after = await s.state();
    expect([after.gold, after.level]).toEqual([gold, level]);
  });

  it("logged no console errors", () => {
    expect(s.errors).toEqual([]);
  });
});
