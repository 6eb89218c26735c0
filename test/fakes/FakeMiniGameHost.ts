/// <reference path="../../node_modules/minigame-api-typings/types/wx/lib.wx.api.d.ts" />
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

export type FakeAdKind = "video" | "banner" | "interstitial" | "native" | "boxPortal" | "boxBanner" | "custom";

/**
 * Hosts whose ad objects follow the public mini-game typings: banners load by themselves when made
 * and have no `load`, keep a `style` and report their real size; rewarded videos start loading when made.
 */
const MINI_GAME_HOSTS = new Set(["wx", "qq", "tt"]);
/** A mini-game banner's least width, and its height per unit of width. */
export const MINI_GAME_BANNER_MIN_WIDTH = 300;
export const MINI_GAME_BANNER_ASPECT = 104 / 300;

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
  /** A load has succeeded since the last show (the mini-game hosts' videos show only then). */
  private loaded = false;
  /** Shows only once loaded and loads the next ad after each close, as the mini-game hosts' videos do. */
  private readonly preloads: boolean;
  private readonly script: FakeAdScript;
  private readonly log: CallLog;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    kind: FakeAdKind,
    options: Record<string, unknown>,
    script: FakeAdScript,
    log: CallLog,
    preloads = false,
  ) {
    this.kind = kind;
    this.options = options;
    this.script = script;
    this.log = log;
    this.preloads = preloads;
    if (preloads) void this.fetch().catch(() => {});
  }

  private call(api: string, args: unknown[]): void {
    this.log.record(`${this.kind}.${api}`, args);
  }

  protected emit(event: string, value?: unknown): void {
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
    return this.fetch();
  }

  /** Loads as the script says: the host's own loading, and what `load` asks for. */
  protected fetch(): Promise<void> {
    const outcome = this.script.load ?? "ok";
    if (outcome === "never") return new Promise(() => {});
    return Promise.resolve().then(() => {
      this.loaded = outcome !== "error";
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
    const unready = this.preloads ? !this.loaded : this.loadFailed;
    if (unready || (this.script.show ?? "ok") === "error") {
      const err = { errCode: 1001, errMsg: "show failed" };
      return Promise.resolve().then(() => {
        this.emit("Error", err);
        throw err;
      });
    }
    this.shown = true;
    this.loaded = false;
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
    if (this.preloads) void this.fetch().catch(() => {});
    this.emit("Close", result);
    if (close === "twice") this.emit("Close", result);
    if (this.script.errorAfterClose) this.emit("Error", { errCode: 1002, errMsg: "late error" });
  }
}

/**
 * A mini-game host's banner: loads by itself when made (it has no `load`), keeps its `style` and
 * reports the size it really gets, at least 300 wide and at most the window, on load and on each change
 * of the width.
 */
export class FakeMiniGameBanner
  extends FakeAd
  implements Pick<WechatMinigame.BannerAd, "style" | "show" | "hide" | "destroy">
{
  readonly style: WechatMinigame.BannerAdStyle;
  /** A mini-game banner has no `load`: it loads when made. */
  declare load: never;

  constructor(options: WechatMinigame.CreateBannerAdOption, script: FakeAdScript, log: CallLog, windowWidth: number) {
    super("banner", options as unknown as Record<string, unknown>, script, log);
    const real = () => {
      const width = Math.min(windowWidth, Math.max(MINI_GAME_BANNER_MIN_WIDTH, asked.width));
      return { width, height: width * MINI_GAME_BANNER_ASPECT };
    };
    const asked = { ...options.style };
    const resize = () => this.emit("Resize", real() satisfies WechatMinigame.OnResizeListenerResult);
    this.style = {
      get left() {
        return asked.left;
      },
      set left(value) {
        asked.left = value;
      },
      get top() {
        return asked.top;
      },
      set top(value) {
        asked.top = value;
      },
      get width() {
        return asked.width;
      },
      set width(value) {
        asked.width = value;
        resize();
      },
      get height() {
        return asked.height;
      },
      set height(value) {
        asked.height = value;
      },
      get realWidth() {
        return real().width;
      },
      get realHeight() {
        return real().height;
      },
    };
    Object.defineProperty(this, "load", { value: undefined });
    void this.fetch().then(resize, () => {});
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
  /** The typings' client platform and library version. */
  platform: "android",
  SDKVersion: "3.3.4",
  platformVersionCode: 1100,
} satisfies Partial<WechatMinigame.SystemInfo> & Record<string, unknown>;

/**
 * A mini-game / quick-game host object driven by a profile: system information, login, vibration and
 * ad objects with scripted outcomes. Every call lands in `log`. Plain code, so it also loads into a page.
 */
export function createFakeMiniGameHost(profile: FakeHostProfile) {
  const log = new CallLog();
  const ads: FakeAd[] = [];
  const systemInfo = { ...DEFAULT_SYSTEM_INFO, ...profile.systemInfo };
  const miniGame = MINI_GAME_HOSTS.has(profile.name);
  const makeAd =
    (kind: FakeAdKind) =>
    (options: Record<string, unknown> = {}) => {
      log.record(`create:${kind}`, [options]);
      const script = profile.ads?.[kind] ?? {};
      const ad =
        miniGame && kind === "banner"
          ? new FakeMiniGameBanner(
              options as unknown as WechatMinigame.CreateBannerAdOption,
              script,
              log,
              Number(systemInfo.windowWidth),
            )
          : new FakeAd(kind, options, script, log, miniGame && kind === "video");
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
    vibrateShort: (options: WechatMinigame.VibrateShortOption) => record("vibrateShort")(options),
    vibrateLong: record("vibrateLong"),
    exitApplication: record("exitApplication"),
    // Mini-game hosts open another game by app id, quick-game hosts by package name.
    ...(miniGame
      ? {
          navigateToMiniProgram: (options: WechatMinigame.NavigateToMiniProgramOption) =>
            record("navigateToMiniProgram")(options),
        }
      : { navigateToMiniGame: record("navigateToMiniGame") }),
    createRewardedVideoAd: makeAd("video"),
    createBannerAd: makeAd("banner"),
    createInterstitialAd: makeAd("interstitial"),
    createNativeAd: makeAd("native"),
  };
  if (miniGame) host.createCustomAd = makeAd("custom");
  if (profile.features?.includes("boxPortal")) host.createBoxPortalAd = makeAd("boxPortal");
  if (profile.features?.includes("boxBanner")) host.createBoxBannerAd = makeAd("boxBanner");
  return { host, log, ads, systemInfo };
}

export type FakeMiniGameHost = ReturnType<typeof createFakeMiniGameHost>;
