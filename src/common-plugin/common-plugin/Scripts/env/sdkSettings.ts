import type { SdkSettings } from "./SdkEnv";

/** Defaults of the build settings; a build overrides them through `VITE_LQ_*` variables. */
export function defaultSdkSettings(vars: Record<string, string | undefined> = {}): SdkSettings {
  return {
    configServer: vars.VITE_LQ_CONFIG_SERVER ?? "http://127.0.0.1:8790/",
    reportServer: vars.VITE_LQ_REPORT_SERVER ?? "http://127.0.0.1:8790/",
    httpTimeoutMs: Number(vars.VITE_LQ_HTTP_TIMEOUT_MS ?? 10000),
    videoAnswerTimeoutMs: Number(vars.VITE_LQ_VIDEO_TIMEOUT_MS ?? 90000),
    reportLoginIntervalS: Number(vars.VITE_LQ_REPORT_LOGIN_INTERVAL_S ?? 30),
  };
}
