import { afterEach, describe, expect, it } from "vitest";
import { tearDownSdk } from "../../../common-plugin/common-plugin/Scripts/__tests__/sdkTestKit";
import { bootUtils } from "../../../common-plugin/common-plugin/Scripts/__tests__/utilsKit";
import { Analyzer } from "../../KModule/Analyzer/Analyzer";
import { AnalyzerInterface } from "../../KModule/Analyzer/AnalyzerInterface";
import { KAudio } from "../../KModule/KAudio";
import { ZORi } from "../ZORi";
import { audioSwitches, HeldVideoAgent, resetAudio, toasts } from "./bridgeKit";

const order: unknown[][] = [];

class RecordingAnalytics extends AnalyzerInterface {
  override supportCustomEventArgument(): boolean {
    return true;
  }
  override sendCustomEvent(name: string, argument?: unknown): void {
    order.push(["event", name, argument]);
  }
}

afterEach(() => {
  order.length = 0;
  Analyzer.backEnds.length = 0;
  resetAudio();
  tearDownSdk();
});

function bootWithHeldAgent(runtime: "oppo" | "browser" = "oppo") {
  const { utils } = bootUtils({ runtime, os: "Android" });
  const agent = new HeldVideoAgent();
  utils.adManager!._curAdAgent = agent;
  return { utils, agent };
}

describe("ZORi.playVideo audio", () => {
  describe.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])("music %s, sound %s", (music, sound) => {
    it.each([true, false])("watched %s: muted during the video, the player's switches back after", (watched) => {
      const { agent } = bootWithHeldAgent();
      KAudio.musicOn = music;
      KAudio.soundOn = sound;
      const before = audioSwitches();
      ZORi.playVideo(() => {});
      expect(audioSwitches()).toEqual({ music: false, sound: false, stored: before.stored });
      agent.pending[0](watched);
      expect(audioSwitches()).toEqual(before);
    });
  });

  it("restores the audio only after the last of two overlapping videos", () => {
    const { agent } = bootWithHeldAgent();
    KAudio.musicOn = true;
    KAudio.soundOn = true;
    ZORi.playVideo(() => {});
    ZORi.playVideo(() => {});
    agent.pending[0](true);
    expect(audioSwitches()).toMatchObject({ music: false, sound: false });
    agent.pending[1](false);
    expect(audioSwitches()).toMatchObject({ music: true, sound: true });
  });

  it("answers false with a toast when the SDK is missing", () => {
    const answers: boolean[] = [];
    ZORi.playVideo((watched) => answers.push(watched), "游戏_提示");
    expect(answers).toEqual([false]);
    expect(toasts).toEqual(["暂无视频！"]);
  });
});

describe("ZORi.playVideo answers and analytics", () => {
  it.each([
    [
      "watched, with event name",
      "游戏_提示",
      [true, ""],
      [
        ["event", "ad_video_show", "游戏_提示"],
        ["cb", true],
        ["event", "ad_video_suc", "游戏_提示"],
      ],
      [],
    ],
    [
      "not watched, agent message",
      "签到视频",
      [false, "视频未看完"],
      [
        ["event", "ad_video_show", "签到视频"],
        ["cb", false],
      ],
      ["视频未看完"],
    ],
    [
      "not watched, empty message",
      "幸运抽奖",
      [false, ""],
      [
        ["event", "ad_video_show", "幸运抽奖"],
        ["cb", false],
      ],
      ["暂无视频！"],
    ],
    ["watched, no event name", undefined, [true, ""], [["cb", true]], []],
  ] as const)("%s", (_name, eventName, answer, expected, expectedToasts) => {
    Analyzer.register(new RecordingAnalytics());
    const { agent } = bootWithHeldAgent();
    ZORi.playVideo((watched) => order.push(["cb", watched]), eventName);
    agent.pending[0](answer[0], answer[1]);
    expect(order).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  it("succeeds in a browser through the browser agent", () => {
    bootUtils({ runtime: "browser" });
    const answers: boolean[] = [];
    ZORi.playVideo((watched) => answers.push(watched), "金币礼包");
    expect(answers).toEqual([true]);
  });
});

describe("ZORi.showInterstitialAd", () => {
  it.each([
    ["true", true],
    ["false", false],
    [undefined, false],
  ])("gated, isInterstitial %j shows: %s", (value, shown) => {
    const { utils, agent } = bootWithHeldAgent();
    utils.oppoTool!._serverConfig = value === undefined ? {} : { isInterstitial: value };
    ZORi.showInterstitialAd(true);
    expect(agent.calls).toEqual(shown ? [["ShowInterstitial"]] : []);
  });

  it("gated, with no server configuration at all, shows nothing; not gated shows at once", () => {
    const { utils } = bootUtils({ runtime: "unknown" });
    const agent = new HeldVideoAgent();
    utils.adManager!._curAdAgent = agent;
    expect(utils.ServerConfig).toBeNull();
    ZORi.showInterstitialAd(true);
    expect(agent.calls).toEqual([]);
    ZORi.showInterstitialAd(false);
    expect(agent.calls).toEqual([["ShowInterstitial"]]);
  });
});

describe("ZORi reports", () => {
  it("hands levels on as text and forwards the sign-in question", () => {
    const { utils } = bootUtils({ runtime: "browser" });
    const levels: unknown[] = [];
    utils.StartGame = (level) => void levels.push(["start", level]);
    utils.GameWin = (level) => {
      levels.push(["win", level]);
      return true;
    };
    ZORi.GameStart(3);
    ZORi.GameWin(12);
    expect(levels).toEqual([
      ["start", "3"],
      ["win", "12"],
    ]);
    expect(ZORi.GameCheckAutoSign()).toBe(true);
    expect(ZORi.GameTrySkin(1)).toBe(false);
  });
});
