import { describe, expect, it } from "vitest";
import { readJson } from "./contentFiles";

describe("data tables", () => {
  it("the app configuration ships the release values", () => {
    expect(readJson("klappcfg")).toEqual({ name: "琥灯测试", appid: "627", version: "1.0.0", sdks: [] });
  });

  it("the sign-in table pays rows 0 to 7 in order", () => {
    const table = readJson("Map/DailySign");
    expect(Object.keys(table)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    expect(Object.values<any>(table).map((r) => [r.days, r.gold])).toEqual([
      ["第1天", 200],
      ["第2天", 300],
      ["第3天", 400],
      ["第4天", 500],
      ["第5天", 600],
      ["第6天", 700],
      ["第7天", 1000],
      ["第8天", 200],
    ]);
  });

  it("the lottery has nine gold slots whose weights add up to 100", () => {
    const table = readJson("Map/LuckyLottery");
    const rows = Object.values<any>(table);
    expect(Object.keys(table)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8"]);
    expect(rows.every((r) => r.type === "金币")).toBe(true);
    expect(rows.map((r) => r.reward)).toEqual([400, 500, 400, 600, 400, 800, 500, 1000, 400]);
    expect(rows.reduce((sum, r) => sum + r.prob, 0)).toBe(100);
  });
});
