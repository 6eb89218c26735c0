import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DAILY_SIGN_KEY } from "../../src/Script/KModule/DailySign";
import { SAVE_DOC_KEY } from "../../src/Script/KModule/KArchive";
import { STORAGE_FULL_TEXT } from "../../src/Script/storageFullNotice";
import { COVER, PAGES } from "../../tools/browser/gamePaths";
import { GameSession } from "../../tools/browser/gameSession";
import { type GameStand, routeOnlineService, startGameStand } from "./support/gameStand";

const RESULTS = fileURLToPath(new URL("../../test-results/saves", import.meta.url));
const TABLES = fileURLToPath(new URL("../../assets/resources/Map", import.meta.url));
const SIGN = JSON.parse(readFileSync(`${TABLES}/DailySign.json`, "utf8")) as Record<string, { gold: number }>;

const PAGE_SIGN = 3;
const PAGE_LOTTERY = 2;
const SIGN_BUTTON = `${PAGES}/页_游戏签到/弹窗/按钮_单倍签到`;
/** The clock's pace after the boot. */
const FAST = 4;
const STAMP = { key: "Clean_Archive_Vorblenkit", value: "2021/03/26 16:15:00" };

let stand: GameStand;
let context: BrowserContext;

beforeAll(async () => {
  stand = await startGameStand(RESULTS);
});

afterAll(async () => {
  await stand?.close();
});

afterEach(async () => {
  await context?.close();
});

/** A browser context of one phone-sized window whose online requests reach the local service. */
async function newContext(): Promise<BrowserContext> {
  context = await stand.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await routeOnlineService(context, stand.online);
  return context;
}

/** A page of the game on its cover, the clock at the fast pace; its console warnings are kept. */
async function openGame(warnings: string[] = []): Promise<GameSession> {
  const page = await context.newPage();
  page.on("console", (msg) => {
    if (msg.type() === "warning") warnings.push(msg.text());
  });
  const s = new GameSession(page, { url: stand.server.url, touch: false, shots: RESULTS });
  await s.open();
  await s.waitShown(`${COVER}/按钮_开始游戏`);
  await page.evaluate((pace) => window.__game!.timeScale(pace), FAST);
  return s;
}

const stored = (s: GameSession, key: string) =>
  s.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);

/** The page's lifecycle as a host reports it: hidden, or visible again. */
async function setVisibility(s: GameSession, state: "hidden" | "visible"): Promise<void> {
  await s.page.evaluate((v) => {
    Object.defineProperty(document, "visibilityState", { value: v, configurable: true });
    Object.defineProperty(document, "hidden", { value: v === "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

async function signIn(s: GameSession): Promise<number> {
  await s.waitPages([PAGE_SIGN]);
  const before = await s.gold();
  await s.tap(SIGN_BUTTON);
  await s.waitFor(`window.__game.state().gold === ${before + SIGN["0"]!.gold}`);
  return before + SIGN["0"]!.gold;
}

/** From the open sign-in page: closes it, draws once in the lottery, and answers the gold after the prize. */
async function drawLottery(s: GameSession): Promise<number> {
  await s.tap(`${PAGES}/页_游戏签到/按钮_关闭`);
  await s.waitPages([]);
  await s.tap(`${COVER}/按钮_游戏抽奖`);
  await s.waitPages([PAGE_LOTTERY]);
  const before = await s.gold();
  await s.tap(`${PAGES}/页_幸运抽奖/按钮_视频抽奖`);
  await s.waitFor(`window.__game.state().gold !== ${before}`, 15_000);
  return s.gold();
}

describe("saves in Chromium", () => {
  it("two pages of one context: neither writes over the other's progress, each takes the other's over", async () => {
    await newContext();
    const a = await openGame();
    const b = await openGame();
    const goldAfterSign = await signIn(a);
    // The other page hears of the save at once and shows it.
    await b.waitFor(`window.__game.state().gold === ${goldAfterSign}`);
    await b.tap(SIGN_BUTTON);
    await b.page.waitForTimeout(300);
    expect(await b.gold()).toBe(goldAfterSign);
    await b.shot("two-pages-b-adopted");
    // Hidden, it has nothing newer to write.
    await setVisibility(b, "hidden");
    expect(await stored(b, SAVE_DOC_KEY)).toMatchObject({ gold: goldAfterSign });
    await setVisibility(b, "visible");

    // The second page earns next; the first takes that over and hides without writing over it.
    const goldAfterDraw = await drawLottery(b);
    await a.waitFor(`window.__game.state().gold === ${goldAfterDraw}`);
    await setVisibility(a, "hidden");
    expect(await stored(a, SAVE_DOC_KEY)).toMatchObject({ gold: goldAfterDraw });

    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.page.close();
    await b.page.close();
    expect(await (await openGame()).gold()).toBe(goldAfterDraw);
  }, 120_000);

  it("a kill right after a sign-in keeps the day's gold with the signed day", async () => {
    await newContext();
    const first = await openGame();
    const gold = await signIn(first);
    await first.page.waitForTimeout(200);
    // The renderer dies on the spot: no hide, no unload, no script runs again.
    const crashed = new Promise((done) => first.page.once("crash", done));
    const cdp = await context.newCDPSession(first.page);
    void cdp.send("Page.crash").catch(() => undefined);
    await crashed;

    const again = await openGame();
    expect(await again.gold()).toBe(gold);
    expect(await stored(again, DAILY_SIGN_KEY)).toMatchObject({ marks: "1000000" });
    // Today is signed: the cover opens no sign-in page.
    await again.page.waitForTimeout(800);
    expect(await again.pagesOpen()).toEqual([]);
  }, 60_000);

  it("full storage: the save is read, a refused save shows one toast, and a later save with room stores", async () => {
    await newContext();
    const warnings: string[] = [];
    // A returning player whose browser storage is over its quota.
    const seed = await context.newPage();
    await seed.goto(`${stand.server.url}/?scene=demo`);
    await seed.evaluate(
      ({ key, doc, stamp }) => {
        localStorage.clear();
        localStorage.setItem(stamp.key, stamp.value);
        localStorage.setItem(key, doc);
        let chunk = "x".repeat(1 << 20);
        for (let i = 0; chunk.length > 0; i++) {
          try {
            localStorage.setItem(`fill${i}`, chunk);
          } catch {
            chunk = chunk.slice(0, chunk.length >> 1);
          }
        }
      },
      { key: SAVE_DOC_KEY, doc: JSON.stringify({ version: 1, gold: 870, level: { cur: 6, unlock: 9 } }), stamp: STAMP },
    );
    await seed.close();

    const s = await openGame(warnings);
    expect((await s.state()).level).toEqual({ cur: 6, unlock: 9 });
    expect(await s.gold()).toBe(870);
    // The toast at the designed pace, so that the picture catches it.
    await s.page.evaluate(() => window.__game!.timeScale(1));
    await signIn(s);
    await s.waitFor(`!!window.__game.find("结点_通知")`, 10_000);
    await s.page.waitForTimeout(400);
    await s.shot("full-storage-toast");
    await s.page.evaluate((pace) => window.__game!.timeScale(pace), FAST);
    // A second payment's refused save shows nothing more.
    await drawLottery(s);
    await s.page.waitForTimeout(300);
    expect(warnings.filter((w) => w === STORAGE_FULL_TEXT)).toHaveLength(1);
    expect(await stored(s, SAVE_DOC_KEY)).toMatchObject({ gold: 870 });

    // Room again: the save on hide reaches storage, and a new start has everything.
    const earned = await s.gold();
    await s.page.evaluate(() => localStorage.removeItem("fill0"));
    await setVisibility(s, "hidden");
    expect(await stored(s, SAVE_DOC_KEY)).toMatchObject({ gold: earned });
    await s.page.reload();
    await s.waitShown(`${COVER}/按钮_开始游戏`);
    expect(await s.gold()).toBe(earned);
    await s.page.waitForTimeout(800);
    expect(await s.pagesOpen()).toEqual([]);
  }, 120_000);
});
