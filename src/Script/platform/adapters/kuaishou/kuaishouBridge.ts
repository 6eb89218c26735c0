import { Platform, setTimeoutOnClock } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { type BridgeFrames, pageBridgeFrames } from "./bridgeFrames";

export const KS_AD_VIDEO = 1;
export const KS_AD_INTERSTITIAL = 2;

const SCHEME = "cheetahbridge://";
const FRAME_SECONDS = 0.1;
const POLL_SECONDS = 1;

export type KsUserInfoCallback = (userid: unknown, nickname: unknown, avatar: unknown) => void;
export type KsCaller = (command: string, parameters?: Record<string, unknown>) => void;

/** The container's answer as a boolean: it may send a flag, a number or text. */
export function awarded(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/** The bridge's page state, kept in the page globals the container's callbacks work on. */
export const ksPage = {
  env: null as AdapterEnv | null,
  get<T>(name: string): T | undefined {
    return ksPage.env?.hostGlobal(name) as T | undefined;
  },
  set(name: string, value: unknown): void {
    ksPage.env?.setHostGlobal(name, value);
  },
  /** The bridge is there: the page has the command sender. */
  get installed(): boolean {
    return typeof ksPage.get("ksCaller") === "function";
  },
  send(command: string, parameters?: Record<string, unknown>): void {
    ksPage.get<KsCaller>("ksCaller")?.(command, parameters);
  },
};

/** "cheetahbridge://" plus the command and the parameters as an encoded query, in key order. */
export function bridgeUrl(command: string, parameters: Record<string, unknown> = {}): string {
  const query = Object.keys(parameters)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(parameters[key]))}`)
    .join("&");
  return `${SCHEME}${command}?${query}`;
}

function installCallbacks(): void {
  const flag = (type: number) => (type === KS_AD_VIDEO ? "_ksadVideoReady" : "_ksadInterstitialReady");
  ksPage.set("onAdReady", (type: unknown, ready: unknown) => {
    const name = flag(Number(type));
    const wasReady = ksPage.get(name) === true;
    const isReady = awarded(ready);
    ksPage.set(name, isReady);
    if (!wasReady && isReady) console.log(name === "_ksadVideoReady" ? "视频广告加载成功" : "插屏广告加载成功");
  });
  ksPage.set("onVideoPlayStart", (value: unknown) => console.log("onVideoPlayStart", value));
  ksPage.set("onAdAwardResult", (result: unknown) => {
    console.log("onAdAwardResult", result);
    ksPage.set("_ksadVideoPlayed", result);
  });
  ksPage.set("onAdClose", (type: unknown, result: unknown) => {
    console.log("onAdClose", type, result);
    if (Number(type) !== KS_AD_VIDEO) return;
    const callback = ksPage.get<(played: unknown) => void>("_ksadVideoCallback");
    if (typeof callback !== "function") return;
    // A play is answered once; a repeated close finds nothing to call.
    ksPage.set("_ksadVideoCallback", null);
    callback(ksPage.get("_ksadVideoPlayed"));
  });
  ksPage.set("onGetUserId", () => {});
  ksPage.set("onGetUserInfo", (userid: unknown, nickname: unknown, avatar: unknown) => {
    const pending = ksPage.get<KsUserInfoCallback[]>("_ksadUserInfoCbs") ?? [];
    ksPage.set("_ksadUserInfoCbs", []);
    for (const cb of pending) cb(userid, nickname, avatar);
  });
}

function poll(): void {
  setTimeoutOnClock(() => {
    ksPage.send("isAdReady", { adType: KS_AD_VIDEO });
    ksPage.send("isAdReady", { adType: KS_AD_INTERSTITIAL });
    poll();
  }, POLL_SECONDS);
}

/**
 * Module-load hook: on the mobile browser of a Kuaishou build (or any build that names no channel),
 * the page state, the container's callbacks, the command sender and a readiness poll every second.
 */
export function installKuaishouBridge(env: AdapterEnv = getAdapterEnv(), frames: BridgeFrames = pageBridgeFrames()) {
  ksPage.env = env;
  const build = env.hostGlobal("KL_PLAT");
  if (env.platform() !== Platform.MOBILE_BROWSER || (build !== undefined && build !== "kuaishou")) return;
  ksPage.set("_ksadVideoReady", false);
  ksPage.set("_ksadInterstitialReady", false);
  ksPage.set("_ksadVideoCallback", null);
  ksPage.set("_ksadVideoPlayed", false);
  ksPage.set("_ksadUserInfoCbs", []);
  ksPage.set("ksCaller", (command: string, parameters?: Record<string, unknown>) => {
    const frame = frames.open(bridgeUrl(command, parameters));
    if (frame) setTimeoutOnClock(() => frame.remove(), FRAME_SECONDS);
  });
  installCallbacks();
  poll();
}
