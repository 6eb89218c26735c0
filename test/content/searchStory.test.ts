import { pointInPolygon } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import "../../src/Script/Game/levels";
import { buildLevelStage, loadLevel, tearDownStage } from "../../src/Script/Game/__tests__/levelHarness";
import { SCREEN } from "../../tools/content/checks/searchScene";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { type PlayedLevel, playWatching, preloadEffects, type SearchMoment } from "./searchMoments";
import { SHIPPED_LEVELS } from "./shippedLevels";

/** People a level's story keeps off the screen while the player searches: level 13's chef is in his kitchen. */
const OFF_STAGE: Record<number, string[]> = { 13: ["男一"] };
/** The heroine's body picture before and after she puts on the dress she picks in level 3. */
const FIRST_OUTFIT = "body";
const THE_DRESS = "body2";

const played = new Map<number, PlayedLevel>();

// Every level played once, by taps, through the real level scripts.
beforeAll(async () => {
  for (const level of SHIPPED_LEVELS) {
    const stage = await buildLevelStage();
    await preloadEffects();
    const { script } = await loadLevel(stage, level);
    played.set(level, await playWatching(stage, script));
    tearDownStage();
  }
}, 120_000);

afterAll(tearDownStage);

const inside = (b: { x0: number; x1: number; y0: number; y1: number }) =>
  b.x0 >= SCREEN.x0 && b.x1 <= SCREEN.x1 && b.y0 >= SCREEN.y0 && b.y1 <= SCREEN.y1;

/** Share of a tap polygon (on screen at the moment's camera) that lies under the people's pictures. */
function underPeople(file: LevelFile, task: number, moment: SearchMoment): number {
  const tap = file.ground.find((e) => e.node.name === `任务${task}`)!;
  const { x, y, zoom } = moment.camera;
  const polygon = tap.collision!.points.map((p) => ({
    x: (tap.node.x + p.x) * zoom + x,
    y: (tap.node.y + p.y) * zoom + y,
  }));
  const quads = Object.values(moment.quads)
    .flat()
    .map((q) => q.map(([qx, qy]) => ({ x: qx!, y: qy! })));
  const xs = polygon.map((p) => p.x);
  const ys = polygon.map((p) => p.y);
  let inPolygon = 0;
  let covered = 0;
  for (let py = Math.min(...ys); py <= Math.max(...ys); py += 4) {
    for (let px = Math.min(...xs); px <= Math.max(...xs); px += 4) {
      const p = { x: px, y: py };
      if (!pointInPolygon(p, polygon)) continue;
      inPolygon++;
      if (quads.some((q) => pointInPolygon(p, q))) covered++;
    }
  }
  return inPolygon ? covered / inPolygon : 0;
}

describe.each(SHIPPED_LEVELS)("level %i while the player searches", (level) => {
  const file = readJson<LevelFile>(levelPath(level));

  it("is won by taps, each search beginning with the level's people whole on screen", () => {
    const run = played.get(level)!;
    expect(run.won).toBe(true);
    expect(run.moments.length).toBeGreaterThan(0);
    for (const [i, moment] of run.moments.entries()) {
      const shown = Object.keys(moment.people).filter((name) => !OFF_STAGE[level]?.includes(name));
      expect(shown, `search ${i}`).toContain("女孩");
      const cut = shown.filter((name) => !inside(moment.people[name]!));
      expect(cut, `search ${i}: people cut by the screen's edge`).toEqual([]);
    }
  });

  it("shows its tap objects clear of the people standing in front of them", () => {
    for (const moment of played.get(level)!.moments) {
      for (const task of moment.tasks) {
        expect(underPeople(file, task, moment), `任务${task}`).toBeLessThanOrEqual(0.05);
      }
    }
  });

  it("dresses the heroine in the dress she picks in level 3, from its ending on", () => {
    const run = played.get(level)!;
    const worn = [...new Set(run.outfits)];
    if (level < 3) expect(worn).toEqual([FIRST_OUTFIT]);
    else if (level === 3) expect(run.outfitAtWin).toBe(THE_DRESS);
    else expect(worn).toEqual([THE_DRESS]);
  });
});
