import { Game, game, resetEngine, storage } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KLampApp } from "../../../platform/KLampApp";
import { decrypt } from "../../../platform/klampUtils";
import { settings } from "../../../platform/settings";
import { Analyzer } from "../Analyzer";
import { AnalyzerInterface } from "../AnalyzerInterface";
import { ANALYTICS_UID_KEY, AnalyzerKLamp, newAnalyticsUserId } from "../AnalyzerKLamp";
import { AnalyzerPlat } from "../AnalyzerPlat";

/** A platform that records what its analytics server would receive. */
class RecordingHost extends KLampApp {
  sent: { url: string; event: Record<string, unknown> }[] = [];
  override httpGetStringWithBody(url: string, body: string): void {
    this.sent.push({ url, event: JSON.parse(decrypt(body, settings.analyticsKey)) });
  }
}

class Recorder extends AnalyzerInterface {
  calls: unknown[][] = [];
  constructor(private readonly withArgument: boolean) {
    super();
  }
  override supportCustomEventArgument(): boolean {
    return this.withArgument;
  }
  override sendCustomEvent(name: string, argument?: unknown): void {
    this.calls.push([name, argument]);
  }
}

let host: RecordingHost;

beforeEach(() => {
  host = new RecordingHost();
  Analyzer.backEnds = [];
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Analyzer.backEnds = [];
  resetEngine();
});

describe("Analyzer", () => {
  it("fans events out, folding the argument into the name for back ends that take none", () => {
    const plain = new Recorder(false);
    const rich = new Recorder(true);
    Analyzer.register(plain);
    Analyzer.register(rich);
    Analyzer.sendEvent("ad_video_suc", "签到视频");
    expect(plain.calls).toEqual([["ad_video_suc_签到视频", undefined]]);
    expect(rich.calls).toEqual([["ad_video_suc", "签到视频"]]);
  });

  it("keeps sending to the others when a back end throws", () => {
    const broken = new Recorder(true);
    broken.sendCustomEvent = () => {
      throw new Error("down");
    };
    const ok = new Recorder(true);
    Analyzer.register(broken);
    Analyzer.register(ok);
    expect(() => Analyzer.sendEvent("x")).not.toThrow();
    expect(ok.calls).toHaveLength(1);
  });

  it("passes platform events to the platform's hooks", () => {
    const send = vi.spyOn(host, "analyzerSendEvent");
    const end = vi.spyOn(host, "analyzerStageEnd");
    Analyzer.register(new AnalyzerPlat());
    Analyzer.sendEvent("ad_video_show", "幸运抽奖");
    Analyzer.stageEnd(3, true, 10);
    expect(send).toHaveBeenCalledWith("ad_video_show", "幸运抽奖");
    expect(end).toHaveBeenCalledWith(3, true, 10, undefined);
  });
});

describe("AnalyzerKLamp", () => {
  const events = () => host.sent.map((s) => s.event);

  it("sends Init once and keeps its user id across starts", () => {
    const backEnd = new AnalyzerKLamp("key1");
    expect(backEnd.init()).toBe(true);
    expect(backEnd.init()).toBe(true);
    expect(events().map((e) => e.n)).toEqual(["a"]);
    const id = storage.getItem(ANALYTICS_UID_KEY);
    expect(id).toMatch(/^[0-9a-f]+(-[0-9a-f]{4}){3}$/);
    new AnalyzerKLamp("key1").init();
    expect(host.sent[1].event.u).toBe(id);
    expect(host.sent[0].url).toBe(settings.analyticsUrl);
  });

  it("writes the record's fields in order and leaves out what has no value", () => {
    const backEnd = new AnalyzerKLamp("key1", "B");
    backEnd.init();
    backEnd.sendCustomEvent("tap", "x");
    backEnd.stageEnd(4, false, 7);
    backEnd.stageEnter(5);
    const [, custom, end, enter] = events();
    expect(Object.keys(custom)).toEqual(["k", "u", "p", "q", "c", "l", "n", "s", "i1", "i2", "s2"]);
    expect(custom).toMatchObject({ k: "key1", l: "B", c: "default", n: "b", s: "tap", i1: null, i2: null, s2: "x" });
    expect(end).toMatchObject({ n: "f", s: "fail", i1: 4, i2: 7 });
    expect(enter).toMatchObject({ n: "e", s: null, i1: 5 });
    expect("i2" in enter).toBe(false);
  });

  it("reports a background notice before any foreground one with i1 null", () => {
    new AnalyzerKLamp("key1").init();
    game.emit(Game.EVENT_HIDE);
    expect(events().at(-1)).toMatchObject({ n: "d", i1: null });
    game.emit(Game.EVENT_SHOW);
    game.emit(Game.EVENT_HIDE);
    expect(events().map((e) => e.n)).toEqual(["a", "d", "c", "d"]);
    expect(typeof events().at(-1)?.i1).toBe("number");
  });

  it("makes ids from the time and three random groups", () => {
    expect(newAnalyticsUserId(0x17a2b3c4d5e)).toMatch(/^17a2b3c4d5e-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}$/);
  });
});
