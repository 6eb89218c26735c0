import { ccclass, view } from "@engine";
import "../env/defaultSdkEnv";
import { utils } from "../currentUtils";
import { getSdkEnv, publishSdkGlobal } from "../env/currentSdkEnv";
import type { SdkTimerHandle } from "../env/SdkEnv";
import { BannerLocation } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";
import { sdkEvents } from "../sdkEvents";
import { sdkLog } from "../sdkLog";
import type { Utils } from "../Utils";
import type { WidgetOptions } from "../widgetPlacement";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { JNI_MESSAGE, type JniMessage, VIDEO_CALLBACK } from "./nativeBridgeEvents";

const TEXT_ARG = "(Ljava/lang/String;)V";
const NO_ARG = "()V";
/** Milliseconds after which a shown banner is asked for again, until it is hidden. */
export const BANNER_REPEAT_MS = 30_000;

/** Event reports that the app sent before the SDK facade stood, delivered when the agent starts. */
const waitingForFacade: Array<(facade: Utils) => void> = [];

/** Runs the call on the facade, or keeps it until the agent starts. */
function withFacade(call: (facade: Utils) => void): void {
  if (utils) call(utils);
  else waitingForFacade.push(call);
}

/**
 * What the Android app calls back; published for the app under the same name when this module loads.
 * A video result with no request waiting is dropped; event reports wait for the SDK to start.
 */
export const NativeCallBack = {
  videoCallBack(result: unknown, message?: unknown): void {
    sdkLog("videoCallBack:", result, message);
    const event: JniMessage =
      String(result) === "1"
        ? { type: VIDEO_CALLBACK, ret: true }
        : { type: VIDEO_CALLBACK, ret: false, msg: message ? String(message) : "暂无视频！" };
    sdkEvents.emit(JNI_MESSAGE, event);
  },

  sendEvent(name: string): void {
    sdkLog(`事件上报：${name}`);
    withFacade((facade) => facade.SendEvent(name));
  },

  sendEventNew(name: string, key: string, json: string): void {
    sdkLog(`事件上报：${name}`);
    withFacade((facade) => facade.Tool_Native?.sendEventNew(name, key, json));
  },

  /** Reports once per result page how long after its showing the player touched its interstitial. */
  reportInsertClick(): void {
    const facade = utils;
    sdkLog("上报插屏点击时间：", facade?.overPageInsertAdIsTouch);
    if (!facade || facade.overPageInsertAdIsTouch) return;
    facade.overPageInsertAdIsTouch = true;
    const seconds = (getSdkEnv().now() - facade.overPageShowTime) / 1000;
    facade.SendEventNew("结算页面-插屏点击时间", "overPageInsertAdTouch", JSON.stringify({ data: seconds }));
  },
};

publishSdkGlobal("NativeCallBack", NativeCallBack);

/** The Android app build: every ad is the app's, reached through the native bridge. */
@ccclass("AdAgentNative")
export class AdAgentNative extends AdAgent {
  _videoCallback: VideoCallback | null = null;
  /** The repeating banner timer: it asks the app for the banner again until `HideBanner`. */
  _showBannerTimerId: SdkTimerHandle | 0 = 0;

  override Init(): void {
    if (!PlatUtils.IsAndroidApp) return;
    sdkEvents.on(JNI_MESSAGE, (message) => this.onAppMessage(message as JniMessage | undefined), this);
    if (utils) for (const call of waitingForFacade.splice(0)) call(utils);
  }

  private onAppMessage(message: JniMessage | undefined): void {
    if (message?.type !== VIDEO_CALLBACK || !this._videoCallback) return;
    const callback = this._videoCallback;
    this._videoCallback = null;
    const ret: unknown = message.ret;
    if (ret === true || ret === 1) callback(true, "");
    else callback(false, message.msg ?? "");
  }

  private call(method: string, signature: string, ...args: unknown[]): boolean {
    return utils?.Tool_Native?.callStatic(method, signature, ...args) ?? false;
  }

  override ShowBanner(location: BannerLocation = BannerLocation.Home, _options?: unknown): void {
    if (!PlatUtils.IsAndroidApp) return;
    this.stopBannerTimer();
    const show = () => {
      this.call("showBanner", TEXT_ARG, String(location));
      this._showBannerTimerId = getSdkEnv().setTimer(show, BANNER_REPEAT_MS);
    };
    show();
  }

  override HideBanner(location: BannerLocation = BannerLocation.Home): void {
    this.stopBannerTimer();
    if (PlatUtils.IsAndroidApp) this.call("hideBanner", TEXT_ARG, String(location));
  }

  private stopBannerTimer(): void {
    if (this._showBannerTimerId) this._showBannerTimerId.close();
    this._showBannerTimerId = 0;
  }

  override ShowInterstitial(location: BannerLocation = BannerLocation.Home): void {
    if (PlatUtils.IsAndroidApp) this.call("showInterstitial", TEXT_ARG, String(location));
  }

  /** The app answers through `NativeCallBack.videoCallBack`; a failed call answers at once. */
  override ShowVideo(callback: VideoCallback): void {
    if (!PlatUtils.IsAndroidApp) {
      callback(false, "");
      return;
    }
    this._videoCallback = callback;
    if (this.call("showVideo", NO_ARG)) return;
    this._videoCallback = null;
    callback(false, "暂无视频！");
  }

  override showNativeTryGameWidget(options: unknown = null): void {
    if (!PlatUtils.IsAndroidApp) return;
    sdkLog("AdAgentNative showNativeTryGameWidget");
    const place = (options ?? {}) as WidgetOptions;
    const window = view.getFrameSize();
    let x = 10;
    let y = 250;
    if (place.top !== undefined) y = place.top;
    else if (place.bottom !== undefined) y = window.height - place.bottom;
    if (place.left !== undefined) x = place.left;
    else if (place.right !== undefined) x = window.width - place.right;
    this.call("showFloatIcon", "(II)V", x, y);
  }

  override hideNativeTryGameWidget(): void {
    if (PlatUtils.IsAndroidApp) this.call("hideFloatIcon", NO_ARG);
  }
}
