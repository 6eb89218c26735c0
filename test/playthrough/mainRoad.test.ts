import { seededRandom, useVirtualClock } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import DialogGirl from "../../src/Script/Game/DialogGirl";
import GameData from "../../src/Script/GameData";
import "../../src/Script/gameComponents";
import { GAME_EVENTS } from "../../src/Script/Messages";
import { Bot } from "../../tools/playthrough/bot";
import { endRoad, prepareRoad } from "./roadStage";

const LEVELS = [1, 2, 3, 4, 5];
const SUCCESS_GOLD = 50;

let bot: Bot;
let reachedCover = false;
let goldAtCover = 0;
let errors: unknown[][] = [];

// One run down the road, judged level by level below.
beforeAll(async () => {
  errors = prepareRoad(20270101);
  const clock = useVirtualClock();
  bot = new Bot({ clock, random: seededRandom(7) });
  reachedCover = await bot.bootToCover();
  if (!reachedCover) return;
  goldAtCover = GameData.gold;
  bot.startGame();
  await bot.playLevels(LEVELS.length);
}, 120_000);

afterAll(() => endRoad(bot));

describe("the main road, played headless from the loading scene", () => {
  it("reaches the cover from the real loading scene", () => {
    expect(reachedCover).toBe(true);
  });

  describe.each(LEVELS)("level %i", (level) => {
    it("starts once and is won once", () => {
      expect([bot.count(GAME_EVENTS.关卡开始, level), bot.count(GAME_EVENTS.关卡成功, level)]).toEqual([1, 1]);
    });

    it("shows its dialogue lines in order, each whole before it closes", () => {
      const shown = bot.log.lines.filter((l) => l.level === level).map((l) => l.text);
      expect(shown).toEqual(DialogGirl[level]);
    });

    it("has every task icon ticked when it is won", () => {
      const ticks = bot.log.ticks.filter((t) => t.level === level);
      expect(ticks).toHaveLength(1);
      expect(ticks[0]!.all).toBe(true);
      expect(ticks[0]!.icons).toBeGreaterThan(0);
    });

    it("pays the success page's gold once, then loads the next level", () => {
      expect(bot.log.rewards.filter((r) => r.level === level).map((r) => r.gold)).toEqual([SUCCESS_GOLD]);
      const won = bot.log.events.findIndex((e) => e.event === GAME_EVENTS.关卡成功 && e.level === level);
      const nextLoad = bot.log.events.slice(won + 1).find((e) => e.event === GAME_EVENTS.地图加载);
      expect(nextLoad?.level).toBe(level + 1);
    });
  });

  it("ends with the five rewards in the purse and level 6 current and unlocked", () => {
    expect(GameData.gold).toBe(goldAtCover + SUCCESS_GOLD * LEVELS.length);
    expect(GameData.level).toEqual({ cur: 6, unlock: 6 });
  });

  it("swallows the taps made during cut-scenes: none reaches a level behind its blocker", () => {
    expect(bot.log.cutSceneTaps).toBeGreaterThan(20);
    expect(bot.log.leakedTaps).toBe(0);
  });

  it("logs no error on the way", () => {
    expect(errors).toEqual([]);
  });
});
