import { getSdkEnv } from "./env/currentSdkEnv";
import { VibrateType } from "./LQ_Constant";
import { PlatUtils } from "./PlatUtils";
import type { LQ_Tool_Native } from "./tool/LQ_Tool_Native";

type HostCall = (host: Record<string, any>, short: boolean) => void;

const noop = () => {};
/** Strength of a short vibration: the mini-game hosts want one of "heavy", "medium" and "light". */
export const SHORT_VIBRATION_TYPE = "medium";
const withHandlers: HostCall = (host, short) =>
  short
    ? host.vibrateShort({ type: SHORT_VIBRATION_TYPE, success: noop, fail: noop })
    : host.vibrateLong({ success: noop, fail: noop });
const bare: HostCall = (host, short) => host[short ? "vibrateShort" : "vibrateLong"]();

/** First matching host wins. */
const HOSTS: ReadonlyArray<readonly [() => unknown, string, HostCall]> = [
  [() => PlatUtils.IsWechat, "wx", withHandlers],
  [() => PlatUtils.IsOPPO, "qg", withHandlers],
  [() => PlatUtils.IsVIVO, "qg", bare],
  [() => PlatUtils.IsQQ, "qq", withHandlers],
  [() => PlatUtils.IsDouyin, "tt", withHandlers],
  [() => PlatUtils.IsBaidu, "swan", withHandlers],
  [() => PlatUtils.IsWiFi, "wuji", withHandlers],
];

/** Short or long host vibration; the Android app vibrates through its bridge class. */
export function vibrate(kind: VibrateType, nativeTool: LQ_Tool_Native | null): void {
  const short = kind === VibrateType.Short;
  const env = getSdkEnv();
  const row = HOSTS.find(([matches]) => matches());
  if (row) {
    const host = env.hostGlobal(row[1]) as Record<string, any> | undefined;
    if (host) row[2](host, short);
    return;
  }
  if (PlatUtils.IsNativeAndroid && nativeTool) nativeTool.callStatic(short ? "vibrateShort" : "vibrateLong", "()V");
}
