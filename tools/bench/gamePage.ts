import type { Browser } from "playwright-core";
import { COVER, PAGES } from "../browser/gamePaths";
import { GameSession } from "../browser/gameSession";
import { installFrameClock } from "./frameClock";

/** Page number of the sign-in page, which the cover opens by itself for a player who has not signed today. */
const PAGE_SIGN = 3;

export interface CoverOptions {
  browser: Browser;
  url: string;
  /** Sign today in, so that the sign-in page does not open again in later levels. */
  signIn?: boolean;
  /** Viewport; 720x1280 by default. */
  width?: number;
  height?: number;
  /** A script to run in the page before the game's own. */
  initScript?: string;
}

/** A fresh page of the built game at its cover, the sign-in page closed. */
export async function openAtCover(options: CoverOptions): Promise<GameSession> {
  const viewport = { width: options.width ?? 720, height: options.height ?? 1280 };
  const context = await options.browser.newContext({ viewport });
  const page = await context.newPage();
  await installFrameClock(page);
  if (options.initScript) await page.addInitScript(options.initScript);
  const s = new GameSession(page, { url: options.url, touch: false, shots: "" });
  await s.open();
  await s.waitShown(`${COVER}/按钮_开始游戏`);
  await s.waitPages([PAGE_SIGN]);
  if (options.signIn) await s.tap(`${PAGES}/页_游戏签到/弹窗/按钮_单倍签到`);
  await s.tap(`${PAGES}/页_游戏签到/按钮_关闭`);
  await s.waitPages([]);
  return s;
}
