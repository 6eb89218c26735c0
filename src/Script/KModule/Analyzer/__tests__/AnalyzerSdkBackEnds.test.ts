import { afterEach, describe, expect, it } from "vitest";
import { Analyzer } from "../Analyzer";
import { type AldSdk, AnalyzerAld, findAldSdk } from "../AnalyzerAld";
import { AnalyzerTD, type TdSdk } from "../AnalyzerTD";

function fakeAld(): AldSdk & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    aldSendEvent: (name, argument) => calls.push(["event", name, argument]),
    aldStage: {
      onStart: (stage) => calls.push(["start", stage]),
      onEnd: (stage) => calls.push(["end", stage]),
    },
  };
}

function fakeTd(): TdSdk & { records: unknown[] } {
  const records: unknown[] = [];
  return { records, event: (record) => records.push(record) };
}

afterEach(() => {
  Analyzer.backEnds = [];
});

describe("SDK back ends", () => {
  it.each([
    ["AnalyzerAld", () => new AnalyzerAld(null)],
    ["AnalyzerTD", () => new AnalyzerTD(null)],
  ])("%s is not registered where the host has no SDK", (_name, make) => {
    expect(Analyzer.register(make())).toBe(false);
    expect(Analyzer.backEnds).toEqual([]);
  });

  it("finds the statistics SDK on the first host object that carries it", () => {
    const sdk = fakeAld();
    const globals: Record<string, unknown> = { wx: {}, qq: sdk };
    expect(findAldSdk((name) => globals[name])).toBe(sdk);
    expect(findAldSdk(() => undefined)).toBeNull();
  });

  it("maps events and stages onto the statistics SDK", () => {
    const sdk = fakeAld();
    Analyzer.register(new AnalyzerAld(sdk));
    Analyzer.sendEvent("ad_video_show", "游戏_提示");
    Analyzer.stageEnter(3);
    Analyzer.stageEnd(3, false);
    expect(sdk.calls).toEqual([
      ["event", "ad_video_show", "游戏_提示"],
      ["start", { stageId: "3", stageName: "第3关" }],
      ["end", { stageId: "3", stageName: "第3关", event: "fail" }],
    ]);
  });

  it("sends one event record per notice to the analytics SDK", () => {
    const sdk = fakeTd();
    Analyzer.register(new AnalyzerTD(sdk));
    Analyzer.sendEvent("ad_video_suc", "签到视频");
    Analyzer.stageEnd(2, true, 10);
    Analyzer.moduleEnter("封面");
    expect(sdk.records).toEqual([
      { id: "ad_video_suc", params: { value: "签到视频" } },
      { id: "StageEnd", label: "2", params: { result: "succ", score: 10 } },
      { id: "ModuleEnter", label: "封面" },
    ]);
  });
});
