import { getSdkEnv } from "./env/currentSdkEnv";
import { PlatUtils } from "./PlatUtils";

/** The host family the SDK serves; it picks the platform tool and the ad agent. */
export type SdkPlatformKind =
  | "huawei"
  | "oppo"
  | "vivo"
  | "xiaomi"
  | "android"
  | "ios"
  | "kwai"
  | "douyin"
  | "qq"
  | "wechat"
  | "baidu"
  | "qtt"
  | "uc"
  | "4399"
  | "bili"
  | "wifi"
  | "hago"
  | "cocosplay"
  | "browser"
  | "none";

/** Tested top down: quick-game runtimes first (they run on Android phones too), then app builds, then page SDKs. */
const DETECTION: ReadonlyArray<readonly [SdkPlatformKind, () => unknown]> = [
  ["huawei", () => PlatUtils.IsHuaWei],
  ["oppo", () => PlatUtils.IsOPPO],
  ["vivo", () => PlatUtils.IsVIVO],
  ["xiaomi", () => PlatUtils.IsXiaomi],
  ["android", () => PlatUtils.IsAndroidApp],
  ["ios", () => PlatUtils.IsIOSApp],
  ["kwai", () => PlatUtils.IsKwai],
  ["douyin", () => PlatUtils.IsDouyin],
  ["qq", () => PlatUtils.IsQQ],
  ["wechat", () => PlatUtils.IsWechat],
  ["baidu", () => PlatUtils.IsBaidu],
  ["qtt", () => PlatUtils.IsQTT],
  ["uc", () => PlatUtils.ISUC],
  ["4399", () => PlatUtils.Is4399],
  ["bili", () => PlatUtils.IsBili],
  ["wifi", () => PlatUtils.IsWiFi],
  ["hago", () => PlatUtils.IsHago],
  ["cocosplay", () => getSdkEnv().hostGlobal("CPGame")],
  ["browser", () => PlatUtils.IsBrowser],
];

export function detectSdkPlatform(): SdkPlatformKind {
  return DETECTION.find(([, test]) => test())?.[0] ?? "none";
}
