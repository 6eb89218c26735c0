import type { SdkSettings } from "./SdkEnv";

/**
 * Production servers of the publisher: the WeChat, Baidu, ByteDance, iOS and QQ tools reach them over
 * encrypted connections, the others over plain ones. Development builds talk to the local server on
 * loopback, both families alike.
 */
const PRODUCTION_SERVER = "http://sdk.lq-games.example/";
const PRODUCTION_SECURE_SERVER = "https://sdk.lq-games.example/";
const LOCAL_SERVER = "http://127.0.0.1:8790/";

/** The shipped cipher key; a build may set its own. */
const DEFAULT_CIPHER_KEY = "lqgamesk20190618";

/** Build settings, from `VITE_LQ_*` variables where a build gives them. */
export function defaultSdkSettings(vars: Record<string, unknown> = {}): SdkSettings {
  const text = (key: string) => (typeof vars[key] === "string" ? (vars[key] as string) : undefined);
  const production = vars.PROD === true;
  const configServer = text("VITE_LQ_CONFIG_SERVER") ?? (production ? PRODUCTION_SERVER : LOCAL_SERVER);
  const reportServer = text("VITE_LQ_REPORT_SERVER") ?? (production ? PRODUCTION_SERVER : LOCAL_SERVER);
  // A development build without its own secure addresses sends both families to the same servers.
  return {
    configServer,
    reportServer,
    secureConfigServer: text("VITE_LQ_SECURE_CONFIG_SERVER") ?? (production ? PRODUCTION_SECURE_SERVER : configServer),
    secureReportServer: text("VITE_LQ_SECURE_REPORT_SERVER") ?? (production ? PRODUCTION_SECURE_SERVER : reportServer),
    httpTimeoutMs: Number(text("VITE_LQ_HTTP_TIMEOUT_MS") ?? 10000),
    videoAnswerTimeoutMs: Number(text("VITE_LQ_VIDEO_TIMEOUT_MS") ?? 90000),
    reportLoginIntervalS: Number(text("VITE_LQ_REPORT_LOGIN_INTERVAL_S") ?? 30),
    skipButtonDelayS: Number(text("VITE_LQ_SKIP_BUTTON_DELAY_S") ?? 0),
    cipherKey: text("VITE_LQ_CIPHER_KEY") ?? DEFAULT_CIPHER_KEY,
    serviceContact: text("VITE_LQ_SERVICE_CONTACT") ?? "",
  };
}
