import { director, seededRandom, useVirtualClock } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import Configs from "../../src/Script/Configs";
import DialogGirl from "../../src/Script/Game/DialogGirl";
import "../../src/Script/gameComponents";
import { GAME_EVENTS } from "../../src/Script/Messages";
import { Bot } from "../../tools/playthrough/bot";
import { endRoad, prepareRoad } from "./roadStage";

const LEVELS = Array.from({ length: Configs.MaxLevels }, (_, i) => i + 1);

// A slow device: every frame is the longest the engine takes (0.1 s), and the clock runs faster on
// top, so timers land late and tweens jump. The bot taps every visible scene object in turn, eight
// a decision, whether a line is shown or not.
describe.each([
  { device: "10 frames a second", timeScale: 1 },
  { device: "3 frames a game second", timeScale: 3 },
])("an impatient player at $device", ({ timeScale }) => {
  let bot: Bot;
  let errors: unknown[][] = [];

  beforeAll(async () => {
    errors = prepareRoad(20270202);
    bot = new Bot({ clock: useVirtualClock(), random: seededRandom(11), frame: 0.1, step: 0.3, impatientTaps: 8 });
    if (!(await bot.bootToCover())) return;
    director.getScheduler().timeScale = timeScale;
    bot.startGame();
    await bot.playLevels(LEVELS.length);
  }, 120_000);

  afterAll(() => endRoad(bot));

  it.each(LEVELS)("finishes level %i: started once, won once with every icon ticked, each line whole", (level) => {
    expect([bot.count(GAME_EVENTS.关卡开始, level), bot.count(GAME_EVENTS.关卡成功, level)]).toEqual([1, 1]);
    expect(bot.log.ticks.find((t) => t.level === level)?.all).toBe(true);
    expect(bot.log.lines.filter((l) => l.level === level).map((l) => l.text)).toEqual(DialogGirl[level]);
  });

  it("logs no error on the way", () => {
    expect(errors).toEqual([]);
  });
});
