import { CallLog } from "./callLog";

/** How one ad object of the fake host behaves. */
export interface FakeAdScript {
  /** "never": load() stays pending; "error": it rejects and onError fires. */
  load?: "ok" | "error" | "never";
  show?: "ok" | "error";
  /** Outcome of a shown rewarded video: watched to the end, closed early, no close, or two closes. */
  close?: "ended" | "skipped" | "never" | "twice";
  /** An error event after the close. */
  errorAfterClose?: boolean;
  /** Entries of a native ad's onLoad result. */
  adList?: unknown[];
}

export type FakeAdKind = "video" | "banner" | "interstitial" | "native" | "boxPortal" | "boxBanner";

export interface FakeHostProfile {
  /** Host name, for the log and system information. */
  name: string;
  systemInfo?: Record<string, unknown>;
  login?: { ok: boolean; code?: string; errMsg?: string };
  ads?: Partial<Record<FakeAdKind, FakeAdScript>>;
  /** Extra APIs this host offers (box ads exist only on hosts that list them). */
  features?: Array<"boxPortal" | "boxBanner">;
}

type Listener = (value?: unknown) => void;

/** One ad object handed out by the fake host. */
export class FakeAd {
  readonly kind: FakeAdKind;
  readonly options: Record<string, unknown>;
  destroyed = false;
  shown = false;
  /** The last load failed, so a show fails too. */
  private loadFailed = false;
  private readonly script: FakeAdScript;
  private readonly log: CallLog;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(kind: FakeAdKind, options: Record<string, unknown>, script: FakeAdScript, log: CallLog) {
    this.kind = kind;
    this.options = options;
    this.script = script;
    this.log = log;
  }

  private call(api: string, args: unknown[]): void {
    this.log.record(`${this.kind}.${api}`, args);
  }

  private emit(event: string, value?: unknown): void {
    for (const cb of [...(this.listeners.get(event) ?? [])]) cb(value);
  }

  private listen(event: string) {
    return (cb: Listener) => {
      this.call(`on${event}`, []);
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(cb);
    };
  }

  private unlisten(event: string) {
    return (cb?: Listener) => {
      if (cb) this.listeners.get(event)?.delete(cb);
      else this.listeners.delete(event);
    };
  }

  onLoad = this.listen("Load");
  offLoad = this.unlisten("Load");
  onError = this.listen("Error");
  offError = this.unlisten("Error");
  onClose = this.listen("Close");
  offClose = this.unlisten("Close");
  onResize = this.listen("Resize");

  load(): Promise<void> {
    this.call("load", []);
    const outcome = this.script.load ?? "ok";
    if (outcome === "never") return new Promise(() => {});
    return Promise.resolve().then(() => {
      this.loadFailed = outcome === "error";
      if (outcome === "error") {
        const err = { errCode: 1000, errMsg: "no ad" };
        this.emit("Error", err);
        throw err;
      }
      this.emit("Load", this.kind === "native" ? { adList: this.script.adList ?? [] } : undefined);
    });
  }

  show(): Promise<void> {
    this.call("show", []);
    if (this.loadFailed || (this.script.show ?? "ok") === "error") {
      const err = { errCode: 1001, errMsg: "show failed" };
      return Promise.resolve().then(() => {
        this.emit("Error", err);
        throw err;
      });
    }
    this.shown = true;
    return Promise.resolve().then(() => this.finishShow());
  }

  hide(): Promise<void> {
    this.call("hide", []);
    this.shown = false;
    return Promise.resolve();
  }

  destroy(): void {
    this.call("destroy", []);
    this.destroyed = true;
    this.listeners.clear();
  }

  reportAdShow(args: unknown): void {
    this.call("reportAdShow", [args]);
  }

  reportAdClick(args: unknown): void {
    this.call("reportAdClick", [args]);
  }

  /** Lets the player close a shown ad (box portals, banners). */
  playerCloses(): void {
    this.shown = false;
    this.emit("Close", {});
  }

  private finishShow(): void {
    if (this.kind !== "video") return;
    const close = this.script.close ?? "ended";
    if (close === "never") return;
    const result = { isEnded: close !== "skipped" };
    this.shown = false;
    this.emit("Close", result);
    if (close === "twice") this.emit("Close", result);
    if (this.script.errorAfterClose) this.emit("Error", { errCode: 1002, errMsg: "late error" });
  }
}

const DEFAULT_SYSTEM_INFO = {
  brand: "FakeBrand",
  model: "Fake 1",
  pixelRatio: 2,
  screenWidth: 720,
  screenHeight: 1280,
  windowWidth: 720,
  windowHeight: 1280,
  language: "zh_CN",
  platformVersionCode: 1100,
};

/**
 * A mini-game / quick-game host object driven by a profile: system information, login, vibration and
 * ad objects with scripted outcomes. Every call lands in `log`. Plain code, so it also loads into a page.
 */
export function createFakeMiniGameHost(profile: FakeHostProfile) {
  const log = new CallLog();
  const ads: FakeAd[] = [];
  const systemInfo = { ...DEFAULT_SYSTEM_INFO, platform: profile.name, ...profile.systemInfo };
  const makeAd =
    (kind: FakeAdKind) =>
    (options: Record<string, unknown> = {}) => {
      log.record(`create:${kind}`, [options]);
      const ad = new FakeAd(kind, options, profile.ads?.[kind] ?? {}, log);
      ads.push(ad);
      return ad;
    };
  const record =
    (api: string) =>
    (...args: unknown[]) => {
      log.record(api, args);
      const handlers = args[0] as { success?: (v?: unknown) => void; complete?: () => void } | undefined;
      handlers?.success?.();
      handlers?.complete?.();
    };
  const host: Record<string, unknown> = {
    getSystemInfoSync: () => {
      log.record("getSystemInfoSync", []);
      return { ...systemInfo };
    },
    getSystemInfo: (opts: { success?: (info: unknown) => void; complete?: () => void }) => {
      log.record("getSystemInfo", [opts]);
      opts?.success?.({ ...systemInfo });
      opts?.complete?.();
    },
    login: (opts: { success?: (r: unknown) => void; fail?: (e: unknown) => void; complete?: () => void }) => {
      log.record("login", [opts]);
      const login = profile.login ?? { ok: true, code: "fake-code" };
      if (login.ok) opts?.success?.({ code: login.code ?? "fake-code", token: login.code ?? "fake-code" });
      else opts?.fail?.({ errMsg: login.errMsg ?? "login failed" });
      opts?.complete?.();
    },
    vibrateShort: record("vibrateShort"),
    vibrateLong: record("vibrateLong"),
    exitApplication: record("exitApplication"),
    createRewardedVideoAd: makeAd("video"),
    createBannerAd: makeAd("banner"),
    createInterstitialAd: makeAd("interstitial"),
    createNativeAd: makeAd("native"),
  };
  if (profile.features?.includes("boxPortal")) host.createBoxPortalAd = makeAd("boxPortal");
  if (profile.features?.includes("boxBanner")) host.createBoxBannerAd = makeAd("boxBanner");
  return { host, log, ads, systemInfo };
}

export type FakeMiniGameHost = ReturnType<typeof createFakeMiniGameHost>;
