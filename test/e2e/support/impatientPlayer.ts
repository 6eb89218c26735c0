import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { LevelDescription } from "../../../src/Script/Game/levelDescription";
import { COVER, GAME_LAYER, PAGES } from "../../../tools/browser/gamePaths";
import { type SceneTarget, sceneTargets } from "../../../tools/playthrough/sceneTargets";

const LEVEL_DIR = fileURLToPath(new URL("../../../assets/resources/Map/Level", import.meta.url));

/** The scene objects of levels 1 to `levels`, from their description files, by level number. */
export function levelTargets(levels: number): Record<number, SceneTarget[]> {
  const targets: Record<number, SceneTarget[]> = {};
  for (let n = 1; n <= levels; n++) {
    const file = `${LEVEL_DIR}/Level - ${String(n).padStart(3, "0")}.json`;
    targets[n] = sceneTargets(JSON.parse(readFileSync(file, "utf8")) as LevelDescription);
  }
  return targets;
}

type Point = { x: number; y: number };

interface Round {
  targets: Record<number, SceneTarget[]>;
  paths: Record<string, string>;
  /** Round-robin position in the current level's visible scene objects. */
  next: number;
  taps: number;
}

/** What one round saw and did. */
interface RoundResult {
  /** 关卡开始 (2) and 关卡成功 (6) in the order they were posted. */
  road: number[];
  next: number;
}

/**
 * Runs in the page: one look through the test API, then the taps, as pointer events on the canvas
 * (the path every touch takes into the engine): the sign-in page's close button or else the
 * cover's start button, the success page's reward, the dialogue box, then the next visible scene
 * objects of the level in turn, on the page and clear of the HUD buttons.
 */
function playRound({ targets, paths, next, taps }: Round): RoundResult {
  const g = window.__game!;
  const canvas = document.querySelector("canvas")!;
  const tap = (p: Point) => {
    for (const type of ["pointerdown", "pointerup"]) {
      const init = { pointerId: 1, pointerType: "touch", isPrimary: true, clientX: p.x, clientY: p.y, bubbles: true };
      canvas.dispatchEvent(new PointerEvent(type, init));
    }
  };
  const centreOf = (path: string): Point | null => {
    const n = g.node(path);
    return n?.activeInHierarchy ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 } : null;
  };
  const road = g
    .events()
    .filter((e) => e.name === "MsgGame" && (e.event === 2 || e.event === 6))
    .map((e) => e.event!);
  for (const p of [centreOf(paths.sign!) ?? centreOf(paths.start!), centreOf(paths.claim!), centreOf(paths.box!)]) {
    if (p) tap(p);
  }
  const blocker = g.find("截断");
  const level = blocker?.replace(/\/截断$/, "");
  if (!level || !g.node(level)?.activeInHierarchy) return { road, next };
  const hud = [paths.hint!, paths.back!]
    .map((p) => g.node(p))
    .filter((n) => n?.activeInHierarchy)
    .map((n) => n!.rect);
  const free = (p: Point) =>
    p.x > 2 &&
    p.y > 2 &&
    p.x < window.innerWidth - 2 &&
    p.y < window.innerHeight - 2 &&
    !hud.some((r) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height);
  const spots: Point[] = [];
  for (const t of targets[g.state().level?.cur ?? 0] ?? []) {
    const path = `${level}/${t.path}`;
    if (!g.node(path)?.activeInHierarchy) continue;
    const p = t.mapPoint ? g.toScreen(level, t.mapPoint.x, t.mapPoint.y) : g.toScreen(path, 0, 0);
    if (p && free(p)) spots.push(p);
  }
  for (let k = 0; k < Math.min(taps, spots.length); k++) tap(spots[next++ % spots.length]!);
  return { road, next };
}

const PATHS = {
  start: `${COVER}/按钮_开始游戏`,
  sign: `${PAGES}/页_游戏签到/按钮_关闭`,
  claim: `${PAGES}/页_关卡胜利/按钮_单倍领取`,
  box: `${GAME_LAYER}/对话`,
  hint: `${GAME_LAYER}/按钮_提示`,
  back: `${GAME_LAYER}/按钮_返回`,
};

export interface ImpatientOptions {
  /** Levels to win, from the current one on. */
  wins: number;
  /** Scene objects tapped per round. */
  tapsPerRound: number;
  /** Wall-clock limit in milliseconds. */
  timeout: number;
}

/**
 * A player who, every round, taps every button that leads on (start, sign-in close, the success
 * page's reward, the dialogue box, shown or typing) and the next few visible scene objects in turn,
 * whether a line is shown or not; resolves with the road of 关卡开始 and 关卡成功 it saw once `wins`
 * levels were won, or when the time is up. The rounds run back to back, so a slowed page gets as
 * many taps as it can take.
 */
export async function playImpatiently(page: Page, options: ImpatientOptions): Promise<number[]> {
  const targets = levelTargets(20);
  const deadline = Date.now() + options.timeout;
  let round: RoundResult = { road: [], next: 0 };
  while (Date.now() < deadline && round.road.filter((e) => e === 6).length < options.wins) {
    round = await page.evaluate(playRound, { targets, paths: PATHS, next: round.next, taps: options.tapsPerRound });
  }
  return round.road;
}
