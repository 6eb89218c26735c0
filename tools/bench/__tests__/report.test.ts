import { describe, expect, it } from "vitest";
import type { BenchEntry, BenchFigure } from "../benchEntry";
import { scriptMilliseconds } from "../cpuProfile";
import { formatBenchReport, goalMet, ratioOf } from "../report";

const entry: BenchEntry = { id: "e", title: "Subject", method: "How.", run: async () => [] };
const figure = (f: Partial<BenchFigure>): BenchFigure => ({ name: "f", value: 10, unit: "ms", ...f });

describe("bench goals", () => {
  it.each([
    ["no goal", figure({}), undefined],
    ["within a budget", figure({ budget: 10 }), true],
    ["over a budget", figure({ budget: 9.99 }), false],
    ["within a peer ratio", figure({ peer: { name: "p", value: 5, maxRatio: 2 } }), true],
    ["over a peer ratio", figure({ peer: { name: "p", value: 4, maxRatio: 2 } }), false],
    ["a peer shown without a ratio goal", figure({ peer: { name: "p", value: 1 } }), undefined],
    ["a budget met and a ratio missed", figure({ budget: 20, peer: { name: "p", value: 4, maxRatio: 2 } }), false],
  ])("%s", (_name, f, met) => {
    expect(goalMet(f)).toBe(met);
  });

  it("writes ours, the peer, the ratio and the goal in one row, and a failed entry as over", () => {
    const report = formatBenchReport(
      [
        {
          entry,
          figures: [figure({ value: 900, unit: "KiB", peer: { name: "peer app", value: 500, maxRatio: 1.5 } })],
        },
        { entry: { ...entry, title: "Broken" }, figures: [], error: "a | b" },
      ],
      { machine: "m", date: new Date("2027-01-02T00:00:00Z") },
    );
    expect(ratioOf(figure({ peer: { name: "p", value: 4 } }))).toBe(2.5);
    expect(report).toContain("| Subject | f | 900 KiB | peer app: 500 KiB | 1.80 | ratio ≤ 1.5 | **OVER** |");
    expect(report).toContain("| Broken | failed: a / b | | | | | **OVER** |");
    expect(report).toContain("on 2027-01-02 (m)");
  });
});

describe("script time of a CPU profile", () => {
  it("counts every sample but idle and the browser's own work, collection included", () => {
    const nodes = ["(root)", "(idle)", "(program)", "(garbage collector)", "frame"].map((functionName, i) => ({
      id: i + 1,
      callFrame: { functionName },
    }));
    const profile = {
      nodes,
      samples: [2, 5, 3, 4, 5, 1],
      timeDeltas: [1000, 2000, 4000, 500, 1500, 250],
      startTime: 0,
      endTime: 9250,
    };
    expect(scriptMilliseconds(profile)).toBeCloseTo(2 + 0.5 + 1.5 + 0.25, 9);
  });
});
