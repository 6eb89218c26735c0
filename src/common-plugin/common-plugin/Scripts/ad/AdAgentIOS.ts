import { ccclass } from "@engine";
import "../env/defaultSdkEnv";
import { getSdkEnv, publishSdkGlobal } from "../env/currentSdkEnv";
import { BannerLocation } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";
import { sdkEvents } from "../sdkEvents";
import { sdkLog } from "../sdkLog";
import { AdAgent, type VideoCallback } from "./AdAgent";
import { JNI_MESSAGE, type JniMessage, VIDEO_CALLBACK } from "./nativeBridgeEvents";

/** The iOS app's bridge class whose class methods the SDK calls. */
const IOS_BRIDGE_CLASS = "LQSdkBridge";
const FAIL_TEXT = "视频播放失败！";

/** What the iOS app calls back; published for the app under the same name when this module loads. */
export const NativeIosCallBack = {
  videoCallBack(result: unknown): void {
    sdkLog("NativeIosCallBack videoCallBack:", result);
    const event: JniMessage = { type: VIDEO_CALLBACK, ret: String(result) === "1" };
    sdkEvents.emit(JNI_MESSAGE, event);
  },
};

publishSdkGlobal("NativeIosCallBack", NativeIosCallBack);

/** The iOS app build: every ad is the app's, reached through the native bridge. */
@ccclass("AdAgentIOS")
export class AdAgentIOS extends AdAgent {
  _videoCallback: VideoCallback | null = null;

  override Init(): void {
    if (!PlatUtils.IsIOSApp) return;
    sdkEvents.on(JNI_MESSAGE, (message) => this.onAppMessage(message as JniMessage | undefined), this);
  }

  /** One answer per request: the pending callback is cleared before it is called. */
  private onAppMessage(message: JniMessage | undefined): void {
    if (message?.type !== VIDEO_CALLBACK || !this._videoCallback) return;
    const callback = this._videoCallback;
    this._videoCallback = null;
    if (message.ret === true) callback(true, "");
    else callback(false, FAIL_TEXT);
  }

  private call(method: string, ...args: unknown[]): boolean {
    const bridge = getSdkEnv().native;
    if (!bridge) return false;
    try {
      bridge.callStaticMethod(IOS_BRIDGE_CLASS, method, "", ...args);
      return true;
    } catch (err) {
      sdkLog("error原生调用失败:", method, String(err));
      return false;
    }
  }

  override ShowBanner(location: BannerLocation = BannerLocation.Home, _options?: unknown): void {
    if (PlatUtils.IsIOSApp) this.call("showBanner:", String(location));
  }

  override HideBanner(location: BannerLocation = BannerLocation.Home): void {
    if (PlatUtils.IsIOSApp) this.call("hideBanner:", String(location));
  }

  override ShowInterstitial(location: BannerLocation = BannerLocation.Home): void {
    if (PlatUtils.IsIOSApp) this.call("showInterstitial:", String(location));
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!PlatUtils.IsIOSApp) {
      callback(false, "");
      return;
    }
    this._videoCallback = callback;
    if (this.call("showVideo")) return;
    this._videoCallback = null;
    callback(false, FAIL_TEXT);
  }
}
