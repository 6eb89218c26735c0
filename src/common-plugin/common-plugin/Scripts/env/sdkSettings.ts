import type { SdkSettings } from "./SdkEnv";

/** Production servers of the publisher; development builds talk to the local server on loopback. */
const PRODUCTION_SERVER = "https://sdk.lq-games.example/";
const LOCAL_SERVER = "http://127.0.0.1:8790/";

/** The shipped cipher key; a build may set its own. */
const DEFAULT_CIPHER_KEY = "lqgamesk20190618";

/** Build settings, from `VITE_LQ_*` variables where a build gives them. */
export function defaultSdkSettings(vars: Record<string, unknown> = {}): SdkSettings {
  const text = (key: string) => (typeof vars[key] === "string" ? (vars[key] as string) : undefined);
  const server = vars.PROD === true ? PRODUCTION_SERVER : LOCAL_SERVER;
  return {
    configServer: text("VITE_LQ_CONFIG_SERVER") ?? server,
    reportServer: text("VITE_LQ_REPORT_SERVER") ?? server,
    httpTimeoutMs: Number(text("VITE_LQ_HTTP_TIMEOUT_MS") ?? 10000),
    videoAnswerTimeoutMs: Number(text("VITE_LQ_VIDEO_TIMEOUT_MS") ?? 90000),
    reportLoginIntervalS: Number(text("VITE_LQ_REPORT_LOGIN_INTERVAL_S") ?? 30),
    skipButtonDelayS: Number(text("VITE_LQ_SKIP_BUTTON_DELAY_S") ?? 0),
    cipherKey: text("VITE_LQ_CIPHER_KEY") ?? DEFAULT_CIPHER_KEY,
    serviceContact: text("VITE_LQ_SERVICE_CONTACT") ?? "",
  };
}
