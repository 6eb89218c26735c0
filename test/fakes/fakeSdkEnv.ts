import type {
  SdkEnv,
  SdkNativeBridge,
  SdkOs,
  SdkRuntime,
  SdkSettings,
} from "../../src/common-plugin/common-plugin/Scripts/env/SdkEnv";
import { defaultSdkSettings } from "../../src/common-plugin/common-plugin/Scripts/env/sdkSettings";

export interface FakeSdkEnvOptions {
  runtime?: SdkRuntime;
  os?: SdkOs;
  engineVersion?: string;
  isTestBuild?: boolean;
  /** Host globals by name (`qg`, `tt`, `KSGameGlobal` ...). */
  globals?: Record<string, unknown>;
  settings?: Partial<SdkSettings>;
  native?: SdkNativeBridge | null;
  /** Values handed out by `random()` in turn (then 0). */
  randoms?: number[];
  /** Wall clock at start (ms); the default is 2027-01-01 12:00 local. */
  startMs?: number;
  /** One-shot timers; tests pass the engine clock's. */
  setTimer: SdkEnv["setTimer"];
  /** Remote assets answered by `loadRemote`, keyed by URL; anything else answers null. */
  remoteAssets?: Record<string, unknown>;
}

export interface FakeLogLine {
  level: "log" | "warn" | "error";
  text: string;
}

export interface FakeSdkEnv extends SdkEnv {
  readonly store: Map<string, string>;
  readonly lines: FakeLogLine[];
  readonly remoteRequests: Array<{ url: string; ext: string }>;
  /** Moves the wall clock on (dates, report intervals). */
  advanceWallClock(ms: number): void;
  /** Whether a logged line contains the text. */
  logged(text: string): boolean;
  /** Aborts requests still in flight (a hung server). */
  dispose(): void;
}

/** The build's settings with the test's; both server families follow the given servers unless told apart. */
function fakeSettings(given: Partial<SdkSettings> = {}): SdkSettings {
  const settings = { ...defaultSdkSettings(), ...given };
  settings.secureConfigServer = given.secureConfigServer ?? settings.configServer;
  settings.secureReportServer = given.secureReportServer ?? settings.reportServer;
  return settings;
}

/** An SDK environment over plain data: host globals, storage and log in memory, HTTP over loopback. */
export function createFakeSdkEnv(options: FakeSdkEnvOptions): FakeSdkEnv {
  const store = new Map<string, string>();
  const published = new Map<string, unknown>();
  const lines: FakeLogLine[] = [];
  const remoteRequests: Array<{ url: string; ext: string }> = [];
  const randoms = [...(options.randoms ?? [])];
  const inFlight = new Set<AbortController>();
  let disposed = false;
  let wallMs = options.startMs ?? new Date(2027, 0, 1, 12).getTime();
  const line =
    (level: FakeLogLine["level"]) =>
    (...values: unknown[]) => {
      lines.push({ level, text: values.map((v) => (typeof v === "string" ? v : JSON.stringify(v))).join(" ") });
    };
  return {
    store,
    lines,
    remoteRequests,
    hostGlobal: (name) => published.get(name) ?? options.globals?.[name],
    publishGlobal: (name, value) => void published.set(name, value),
    platform: {
      runtime: options.runtime ?? "browser",
      os: options.os ?? "unknown",
      engineVersion: options.engineVersion ?? "1.0.0",
      isTestBuild: options.isTestBuild ?? false,
    },
    storage: {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => void store.set(key, String(value)),
      removeItem: (key) => void store.delete(key),
    },
    now: () => wallMs,
    setTimer: options.setTimer,
    httpGet: async (url) => {
      const abort = new AbortController();
      inFlight.add(abort);
      try {
        const reply = await fetch(url, { signal: abort.signal });
        return { ok: reply.ok, status: reply.status, text: await reply.text() };
      } catch (err) {
        // A request cut by dispose() belongs to a finished test: it never answers.
        if (disposed) return new Promise<never>(() => {});
        return { ok: false, status: 0, text: "", error: String(err) };
      } finally {
        inFlight.delete(abort);
      }
    },
    native: options.native ?? null,
    loadRemote: async (url, ext) => {
      remoteRequests.push({ url, ext });
      return options.remoteAssets?.[url] ?? null;
    },
    random: () => randoms.shift() ?? 0,
    logger: { log: line("log"), warn: line("warn"), error: line("error") },
    settings: fakeSettings(options.settings),
    advanceWallClock(ms) {
      wallMs += ms;
    },
    logged: (text) => lines.some((entry) => entry.text.includes(text)),
    dispose() {
      disposed = true;
      for (const abort of inFlight) abort.abort();
      inFlight.clear();
    },
  };
}
