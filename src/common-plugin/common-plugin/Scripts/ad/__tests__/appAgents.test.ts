import { view } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeNativeBridge } from "../../../../../../test/fakes/fakeNativeBridge";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkOs } from "../../env/SdkEnv";
import { BannerLocation } from "../../LQ_Constant";
import { NativeIosCallBack } from "../AdAgentIOS";
import { NativeCallBack } from "../AdAgentNative";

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
