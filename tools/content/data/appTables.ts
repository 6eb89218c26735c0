import type { ContentSet } from "../core/ContentSet";

/** The app configuration handed to the platform layer at start. */
export const KLAPPCFG = { name: "琥灯测试", appid: "627", version: "1.0.0", sdks: [] as unknown[] };

/** Daily sign-in: day index → caption and gold. */
export const DAILY_SIGN: Record<string, { days: string; gold: number }> = {
  "0": { days: "第1天", gold: 200 },
  "1": { days: "第2天", gold: 300 },
  "2": { days: "第3天", gold: 400 },
  "3": { days: "第4天", gold: 500 },
  "4": { days: "第5天", gold: 600 },
  "5": { days: "第6天", gold: 700 },
  "6": { days: "第7天", gold: 1000 },
  "7": { days: "第8天", gold: 200 },
};

/** Lucky lottery: slot index → prize and weight (the weights add up to 100). */
export const LUCKY_LOTTERY: Record<string, { type: string; reward: number; prob: number }> = {
  "0": { type: "金币", reward: 400, prob: 10 },
  "1": { type: "金币", reward: 500, prob: 15 },
  "2": { type: "金币", reward: 400, prob: 10 },
  "3": { type: "金币", reward: 600, prob: 12 },
  "4": { type: "金币", reward: 400, prob: 10 },
  "5": { type: "金币", reward: 800, prob: 10 },
  "6": { type: "金币", reward: 500, prob: 15 },
  "7": { type: "金币", reward: 1000, prob: 8 },
  "8": { type: "金币", reward: 400, prob: 10 },
};

export function generateAppTables(set: ContentSet): void {
  set.addJson("resources/klappcfg.json", KLAPPCFG, 2);
  set.addJson("resources/Map/DailySign.json", DAILY_SIGN, 2);
  set.addJson("resources/Map/LuckyLottery.json", LUCKY_LOTTERY, 2);
}
