import { getSdkEnv } from "./env/currentSdkEnv";

/** Platform detection flags; every answer comes from the SDK environment. */
export class PlatUtils {
  private static get env() {
    return getSdkEnv();
  }

  private static global(name: string): unknown {
    return PlatUtils.env.hostGlobal(name) || undefined;
  }

  /** Any Android host, quick games included; the app build itself is `IsAndroidApp`. */
  static get IsNativeAndroid(): boolean {
    return PlatUtils.env.platform.os === "Android";
  }

  /** Any iOS host; the app build itself is `IsIOSApp`. */
  static get IsNativeIOS(): boolean {
    return PlatUtils.env.platform.os === "iOS";
  }

  /** The Android app build (the engine runs natively, not inside a quick-game or browser host). */
  static get IsAndroidApp(): boolean {
    return PlatUtils.env.platform.runtime === "native" && PlatUtils.IsNativeAndroid;
  }

  static get IsIOSApp(): boolean {
    return PlatUtils.env.platform.runtime === "native" && PlatUtils.IsNativeIOS;
  }

  static get IsAndroid(): boolean {
    return PlatUtils.env.platform.os === "Android";
  }

  static get IsIOS(): boolean {
    return PlatUtils.env.platform.os === "iOS";
  }

  static get ISUC(): unknown {
    return PlatUtils.global("uc");
  }

  static get IsDouyin(): unknown {
    return PlatUtils.global("tt");
  }

  static get IsQQ(): unknown {
    return PlatUtils.global("qq");
  }

  static get IsQTT(): unknown {
    return PlatUtils.global("qttGame");
  }

  static get Is4399(): unknown {
    return PlatUtils.global("h5api");
  }

  static get IsBili(): unknown {
    return PlatUtils.global("bl");
  }

  static get IsKwai(): boolean {
    return PlatUtils.env.hostGlobal("KSGameGlobal") !== undefined;
  }

  static get IsWiFi(): unknown {
    return PlatUtils.global("wuji");
  }

  static get IsHago(): unknown {
    return PlatUtils.global("hg");
  }

  static get IsWechat(): boolean {
    return PlatUtils.env.platform.runtime === "wechat" && !PlatUtils.IsDouyin && !PlatUtils.IsQQ && !PlatUtils.IsKwai;
  }

  static get IsOPPO(): boolean {
    return PlatUtils.env.platform.runtime === "oppo";
  }

  static get IsVIVO(): boolean {
    return PlatUtils.env.platform.runtime === "vivo";
  }

  static get IsHuaWei(): boolean {
    return PlatUtils.env.platform.runtime === "huawei";
  }

  static get IsBaidu(): boolean {
    return PlatUtils.env.platform.runtime === "baidu";
  }

  static get IsXiaomi(): boolean {
    return PlatUtils.env.platform.runtime === "xiaomi";
  }

  /** A plain browser with none of the H5 channel SDKs on the page. */
  static get IsBrowser(): boolean {
    return (
      PlatUtils.env.platform.runtime === "browser" &&
      !PlatUtils.ISUC &&
      !PlatUtils.IsQTT &&
      !PlatUtils.Is4399 &&
      !PlatUtils.IsBili &&
      !PlatUtils.IsKwai &&
      !PlatUtils.IsWiFi &&
      !PlatUtils.IsHago
    );
  }

  static get IsTest(): boolean {
    return PlatUtils.env.platform.isTestBuild;
  }
}
