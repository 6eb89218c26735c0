import { ccclass, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AdAgent, type VideoCallback } from "../ad/AdAgent";
import { AdAgentBroser } from "../ad/AdAgentBroser";
import { AdManager } from "../ad/AdManager";
import { BannerLocation } from "../LQ_Constant";
import { tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";

/** An agent whose video answers are scripted per test. */
const script: { answer: (cb: VideoCallback) => void } = { answer: () => {} };
const calls: unknown[][] = [];

@ccclass("AdAgentXiaomi")
class ScriptedAgent extends AdAgent {
  override Init(): void {
    calls.push(["Init"]);
  }
  override ShowVideo(callback: VideoCallback): void {
    script.answer(callback);
  }
  override ShowBanner(...args: unknown[]): void {
    calls.push(["ShowBanner", ...args]);
  }
  override showNativeTryGameWidget(options: unknown): void {
    calls.push(["showNativeTryGameWidget", options]);
  }
  override hideNativeTryGameWidget(): void {
    calls.push(["hideNativeTryGameWidget"]);
  }
  override showNativeSplashView(callback?: () => void): void {
    calls.push(["showNativeSplashView", callback]);
  }
}

afterEach(() => {
  calls.length = 0;
  script.answer = () => {};
  tearDownSdk();
});

function manager(platform: "xiaomi" | "browser" = "xiaomi", gate = true): AdManager {
  useFakeSdkEnv({ runtime: platform, settings: { videoAnswerTimeoutMs: 30_000 } });
  const ads = new AdManager({ canShowNativeTryGames: () => gate });
  ads.init(platform);
  return ads;
}

function answers(ads: AdManager): unknown[][] {
  const got: unknown[][] = [];
  ads.ShowVideo((ok, message) => got.push([ok, message]));
  return got;
}

describe("agent choice", () => {
  it("makes the platform's agent once and calls its Init once", () => {
    const ads = manager();
    ads.init("xiaomi");
    expect(ads._curAdAgent).toBeInstanceOf(ScriptedAgent);
    expect(calls).toEqual([["Init"]]);
  });

  it("runs the browser agent in a browser, whose videos all succeed", () => {
    const ads = manager("browser");
    expect(ads._curAdAgent).toBeInstanceOf(AdAgentBroser);
    expect(answers(ads)).toEqual([[true, "视频播放成功!"]]);
  });

  it("keeps no agent on a platform without one and answers false at once", () => {
    const kind = "none";
    useFakeSdkEnv();
    const ads = new AdManager({ canShowNativeTryGames: () => true });
    ads.init(kind);
    expect(ads._curAdAgent).toBeNull();
    expect(answers(ads)).toEqual([[false, ""]]);
    ads.ShowBanner(BannerLocation.Home);
    ads.HideBanner();
  });

  it("the base agent answers a video false", () => {
    const got: unknown[] = [];
    new AdAgent().ShowVideo((ok) => got.push(ok));
    expect(got).toEqual([false]);
  });
});

describe("exactly one video answer", () => {
  it.each<[string, (cb: VideoCallback) => void, unknown[][]]>([
    [
      "an agent that answers twice",
      (cb) => {
        cb(true, "a");
        cb(false, "b");
      },
      [[true, "a"]],
    ],
    [
      "a failure then a late success",
      (cb) => {
        cb(false, "关闭");
        cb(true);
      },
      [[false, "关闭"]],
    ],
    [
      "an agent that throws",
      () => {
        throw new Error("host crashed");
      },
      [[false, ""]],
    ],
  ])("%s", (_name, answer, expected) => {
    const ads = manager();
    script.answer = answer;
    expect(answers(ads)).toEqual(expected);
  });

  it("answers false with 暂无视频！ when the agent never answers, and drops a later answer", async () => {
    const ads = manager();
    let late: VideoCallback | null = null;
    script.answer = (cb) => {
      late = cb;
    };
    const clock = useVirtualClock();
    const got = answers(ads);
    await clock.advance(29.9);
    expect(got).toEqual([]);
    await clock.advance(0.2);
    expect(got).toEqual([[false, "暂无视频！"]]);
    late!(true);
    expect(got).toHaveLength(1);
    expect(ads.videoCallBack).toBeNull();
  });

  it("answers an asynchronous success once and cancels the timeout", async () => {
    const ads = manager();
    script.answer = (cb) => void Promise.resolve().then(() => cb(true));
    const clock = useVirtualClock();
    const got = answers(ads);
    await clock.advance(60);
    expect(got).toEqual([[true, ""]]);
  });
});

describe("forwarding", () => {
  it("passes ShowBanner with no arguments on unchanged", () => {
    const ads = manager();
    ads.ShowBanner();
    ads.ShowBanner(BannerLocation.Over, { width: 0.8, bottom: 5 });
    expect(calls.slice(1)).toEqual([["ShowBanner"], ["ShowBanner", BannerLocation.Over, { width: 0.8, bottom: 5 }]]);
  });

  it.each([
    ["open gate", true, [["showNativeTryGameWidget", { top: 0 }]]],
    ["closed gate", false, []],
  ])("native try-game widget with a %s", (_name, gate, expected) => {
    const ads = manager("xiaomi", gate);
    ads.showNativeTryGameWidget({ top: 0 });
    expect(calls.slice(1)).toEqual(expected);
  });

  it("refuses the native try-game widget on Huawei but still hides it", () => {
    const env = useFakeSdkEnv({ runtime: "huawei" });
    const ads = new AdManager({ canShowNativeTryGames: () => true });
    ads._curAdAgent = new ScriptedAgent();
    ads.showNativeTryGameWidget();
    ads.hideNativeTryGameWidget();
    expect(env.logged("不能显示原生抖动试玩")).toBe(true);
    expect(calls).toEqual([["hideNativeTryGameWidget"]]);
  });

  it("calls the splash callback at once off Huawei and hands it to the agent on Huawei", () => {
    const ads = manager();
    const done: string[] = [];
    ads.showNativeSplashView(() => done.push("gone"));
    ads.showNativeSplashView();
    expect(done).toEqual(["gone"]);
    useFakeSdkEnv({ runtime: "huawei" });
    const cb = () => {};
    ads.showNativeSplashView(cb);
    expect(calls.at(-1)).toEqual(["showNativeSplashView", cb]);
  });
});
