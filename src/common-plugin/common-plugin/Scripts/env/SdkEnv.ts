/** The SDK's one way to the outside world; tests hand in fakes. */

/** Where the game runs, as the engine and the page report it. */
export type SdkRuntime =
  | "browser"
  | "wechat"
  | "oppo"
  | "vivo"
  | "huawei"
  | "xiaomi"
  | "baidu"
  | "jkw"
  | "alipay"
  | "qihu"
  | "native"
  | "unknown";

export type SdkOs = "Android" | "iOS" | "Windows" | "OS X" | "Linux" | "unknown";

export interface SdkPlatformInfo {
  runtime: SdkRuntime;
  os: SdkOs;
  /** The engine's version text, e.g. "1.0.0". */
  engineVersion: string;
  /** A test build of the game. */
  isTestBuild: boolean;
}

export interface SdkStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface SdkTimerHandle {
  close(): void;
}

export interface SdkHttpReply {
  ok: boolean;
  status: number;
  text: string;
  error?: string;
}

export interface SdkNativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

export interface SdkLogger {
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

/** Build settings of the SDK: server addresses and timings. */
export interface SdkSettings {
  /** Base URL of the configuration server of the tools on plain connections, ending in "/". */
  configServer: string;
  /** Base URL of the report server of the tools on plain connections, ending in "/". */
  reportServer: string;
  /** Base URL of the configuration server of the tools on encrypted connections (WeChat, Baidu, ByteDance, iOS, QQ). */
  secureConfigServer: string;
  /** Base URL of the report server of the tools on encrypted connections. */
  secureReportServer: string;
  /** Time after which a server request counts as failed. */
  httpTimeoutMs: number;
  /** Time after which an unanswered rewarded video answers false. */
  videoAnswerTimeoutMs: number;
  /** Seconds between two login reports. */
  reportLoginIntervalS: number;
  /** Seconds a close or lesser-reward button handed to `showSkipBtn` stays hidden; 0 shows it at once. */
  skipButtonDelayS: number;
  /** Key of the SDK's cipher: eight lower-case letters, then eight digits. */
  cipherKey: string;
  /** Customer-service contact shown on the withdrawal panel ("" when the build names none). */
  serviceContact: string;
}

export interface SdkEnv {
  /** A page or runtime global (`qg`, `tt`, `uc` ...), undefined when the host has none. */
  hostGlobal(name: string): unknown;
  /** Publishes an object for the host to call (the app's native callbacks). */
  publishGlobal(name: string, value: unknown): void;
  platform: SdkPlatformInfo;
  storage: SdkStorage;
  /** Wall-clock milliseconds. */
  now(): number;
  /** One-shot timer on the engine clock. */
  setTimer(callback: () => void, ms: number): SdkTimerHandle;
  httpGet(url: string, timeoutMs: number): Promise<SdkHttpReply>;
  native: SdkNativeBridge | null;
  /** Loads a remote asset (picture) by URL with an extension hint; null on failure. */
  loadRemote(url: string, ext: string): Promise<unknown | null>;
  /** A number in [0, 1). */
  random(): number;
  logger: SdkLogger;
  settings: SdkSettings;
}
