import { useVirtualClock, view } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeNativeBridge } from "../../../../../../test/fakes/fakeNativeBridge";
import { tearDownSdk, useFakeSdkEnv } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkOs } from "../../env/SdkEnv";
import { BannerLocation } from "../../LQ_Constant";
import { NativeIosCallBack } from "../AdAgentIOS";
import { type AdAgentNative, BANNER_REPEAT_MS, NativeCallBack } from "../AdAgentNative";

afterEach(tearDownSdk);

function app(os: SdkOs) {
  const bridge = createFakeNativeBridge();
  const booted = bootUtils({ runtime: "native", os, native: bridge });
  view.setFrameSizeForTest(720, 1280);
  return { ...booted, bridge, ads: booted.utils.adManager! };
}

function answers(ads: ReturnType<typeof app>["ads"]) {
  const got: unknown[][] = [];
  ads.ShowVideo((ok, message) => got.push([ok, message]));
  return got;
}

describe("app callbacks", () => {
  it.each([
    ["Android", "NativeCallBack", NativeCallBack],
    ["iOS", "NativeIosCallBack", NativeIosCallBack],
  ] as const)("the %s app finds %s published for it", (os, name, callbacks) => {
    const { env } = app(os);
    expect(env.hostGlobal(name)).toBe(callbacks);
  });
});

describe("Android app agent", () => {
  it.each([
    { options: { bottom: 100, right: 20 }, at: [700, 1180] },
    { options: { top: 0, left: 0 }, at: [0, 0] },
    { options: null, at: [10, 250] },
  ])("places the float icon for $options at $at", ({ options, at }) => {
    const { utils, bridge } = app("Android");
    utils.adManager!._curAdAgent!.showNativeTryGameWidget(options);
    expect(bridge.log.of("showFloatIcon").map((call) => call.args.slice(2))).toEqual([at]);
  });

  it.each([
    { result: 1, message: "", answer: [true, ""] },
    { result: "1", message: "", answer: [true, ""] },
    { result: 0, message: "", answer: [false, "暂无视频！"] },
    { result: 0, message: "没有广告", answer: [false, "没有广告"] },
  ])("answers a video once from the app's result $result '$message'", ({ result, message, answer }) => {
    const { ads, bridge } = app("Android");
    const got = answers(ads);
    expect(bridge.log.of("showVideo")).toHaveLength(1);
    NativeCallBack.videoCallBack(result, message);
    NativeCallBack.videoCallBack(result, message);
    expect(got).toEqual([answer]);
  });

  it("drops an app result that no request waits for", () => {
    app("Android");
    expect(() => NativeCallBack.videoCallBack(1, "")).not.toThrow();
  });

  it("answers false at once when the bridge call fails", () => {
    const bridge = createFakeNativeBridge({
      showVideo: () => {
        throw new Error("no method");
      },
    });
    const { utils } = bootUtils({ runtime: "native", os: "Android", native: bridge });
    expect(answers(utils.adManager!)).toEqual([[false, "暂无视频！"]]);
  });

  it("hides the banner of a location, Home by default", () => {
    const { ads, bridge } = app("Android");
    ads.HideBanner(BannerLocation.Over);
    ads.HideBanner();
    expect(bridge.log.of("hideBanner").map((call) => call.args[2])).toEqual(["2", "1"]);
  });

  it("reports the result page's interstitial click once, with the seconds since it showed", () => {
    const { utils, env, bridge } = app("Android");
    utils.overPageShowTime = env.now();
    env.advanceWallClock(2500);
    NativeCallBack.reportInsertClick();
    NativeCallBack.reportInsertClick();
    expect(bridge.log.of("sendEventNew").map((call) => call.args.slice(2))).toEqual([
      ["结算页面-插屏点击时间", "overPageInsertAdTouch", '{"data":2.5}'],
    ]);
  });
});

describe("iOS app agent", () => {
  it.each([
    { result: "1", answer: [true, ""] },
    { result: 1, answer: [true, ""] },
    { result: "0", answer: [false, "视频播放失败！"] },
  ])("answers the pending video once for the app's $result", ({ result, answer }) => {
    const { ads, bridge } = app("iOS");
    const got = answers(ads);
    expect(bridge.log.of("showVideo")).toHaveLength(1);
    NativeIosCallBack.videoCallBack(result);
    NativeIosCallBack.videoCallBack(result);
    expect(got).toEqual([answer]);
  });
});

describe("app callbacks before the SDK starts", () => {
  it("stand for the apps as soon as an environment does, before any agent", () => {
    const env = useFakeSdkEnv({ runtime: "browser" });
    expect([env.hostGlobal("NativeCallBack"), env.hostGlobal("NativeIosCallBack")]).toEqual([
      NativeCallBack,
      NativeIosCallBack,
    ]);
  });

  it("keep an event report sent before the facade and deliver it once the Android agent starts", () => {
    useFakeSdkEnv({ runtime: "native", os: "Android" });
    NativeCallBack.sendEventNew("早到事件", "key", "{}");
    expect(() => NativeCallBack.videoCallBack(1, "")).not.toThrow();
    const { bridge } = app("Android");
    expect(bridge.log.of("sendEventNew").map((call) => call.args.slice(2))).toEqual([["早到事件", "key", "{}"]]);
  });
});

describe("Android banner timer", () => {
  it("asks the app for the banner again until HideBanner stops the timer first", async () => {
    const clock = useVirtualClock();
    const { ads, bridge, utils } = app("Android");
    const agent = utils.adManager!._curAdAgent as AdAgentNative;
    ads.ShowBanner(BannerLocation.Over);
    await clock.advance((BANNER_REPEAT_MS * 2.5) / 1000);
    expect(bridge.log.of("showBanner").map((call) => call.args[2])).toEqual(["2", "2", "2"]);
    ads.HideBanner(BannerLocation.Over);
    expect(agent._showBannerTimerId).toBe(0);
    await clock.advance((BANNER_REPEAT_MS * 3) / 1000);
    expect(bridge.log.of("showBanner")).toHaveLength(3);
    expect(bridge.log.names().slice(-1)).toEqual(["hideBanner"]);
  });
});
