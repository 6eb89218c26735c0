// The only SDK module that reads host globals: it builds the default environment from the page,
// the engine's platform value, storage, clock and HTTP client.
import { assetManager, http, Platform, setTimeoutOnClock, storage, sys } from "@engine";
import { setDefaultSdkEnvFactory } from "./currentSdkEnv";
import type { SdkEnv, SdkNativeBridge, SdkOs, SdkRuntime } from "./SdkEnv";
import { defaultSdkSettings } from "./sdkSettings";

const RUNTIME_BY_PLATFORM: ReadonlyMap<Platform, SdkRuntime> = new Map([
  [Platform.DESKTOP_BROWSER, "browser"],
  [Platform.MOBILE_BROWSER, "browser"],
  [Platform.ANDROID, "native"],
  [Platform.IPHONE, "native"],
  [Platform.WECHAT_GAME, "wechat"],
  [Platform.QQ_PLAY, "wechat"],
  [Platform.BYTEDANCE_GAME, "wechat"],
  [Platform.BAIDU_GAME, "baidu"],
  [Platform.OPPO_GAME, "oppo"],
  [Platform.VIVO_GAME, "vivo"],
  [Platform.HUAWEI_GAME, "huawei"],
  [Platform.XIAOMI_GAME, "xiaomi"],
  [Platform.JKW_GAME, "jkw"],
  [Platform.ALIPAY_GAME, "alipay"],
  [Platform.QIHU_GAME, "qihu"],
]);

/** The system the engine reports; an app build whose driver reported none still knows its own. */
function osOf(text: string, platform: Platform): SdkOs {
  const known: SdkOs[] = ["Android", "iOS", "Windows", "OS X", "Linux"];
  const os = known.find((name) => name.toLowerCase() === text.toLowerCase());
  if (os) return os;
  if (platform === Platform.ANDROID) return "Android";
  if (platform === Platform.IPHONE) return "iOS";
  return "unknown";
}

function hostGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

function nativeBridge(): SdkNativeBridge | null {
  const bridge = hostGlobal("nativeBridge") as SdkNativeBridge | undefined;
  return bridge && typeof bridge.callStaticMethod === "function" ? bridge : null;
}

export function createDefaultSdkEnv(): SdkEnv {
  const vars = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  return {
    hostGlobal,
    publishGlobal: (name, value) => {
      (globalThis as Record<string, unknown>)[name] = value;
    },
    platform: {
      runtime: RUNTIME_BY_PLATFORM.get(sys.platform) ?? "unknown",
      os: osOf(String(sys.os ?? ""), sys.platform),
      engineVersion: typeof vars.VITE_ENGINE_VERSION === "string" ? vars.VITE_ENGINE_VERSION : "1.0.0",
      isTestBuild: vars.MODE === "test" || vars.VITE_LQ_TEST_BUILD === "true",
    },
    storage,
    now: () => Date.now(),
    setTimer: (callback, ms) => setTimeoutOnClock(callback, ms / 1000),
    httpGet: async (url, timeoutMs) => {
      const reply = await http.request({ url, method: "GET", timeoutMs });
      return { ok: reply.ok, status: reply.status, text: reply.text, error: reply.error };
    },
    native: nativeBridge(),
    loadRemote: (url, ext) => assetManager.loadRemote(url, { ext }, () => {}),
    random: () => Math.random(),
    logger: console,
    settings: defaultSdkSettings(vars),
  };
}

setDefaultSdkEnvFactory(createDefaultSdkEnv);
