import { instantiate, JsonAsset, KEY, type Node, onEngineReset, Prefab, resources, sleep, systemEvent } from "@engine";
import Configs, { applyServerConfigs } from "./Configs";
import GameData from "./GameData";
import { Messager } from "./KModule/Messager";
import { MsgLoggedIn } from "./Messages";
import { klamp } from "./platform/klamp";
import { klampol } from "./platform/klampol";
import { ZORi } from "./VOZ/ZORi";

const NUMBER_SUFFIXES = ["", "K", "M", "G", "T", "P", "E", "B"];

/** Milliseconds per unit. */
export enum TimeUnit {
  毫 = 1,
  秒 = 1000,
  分 = 60_000,
  时 = 3_600_000,
  天 = 86_400_000,
}

const TIME_WORDS: Record<string, readonly [string, string, string, string]> = {
  zh: ["天", "时", "分", "秒"],
  en: ["d", "h", "m", "s"],
};
const PLAIN_TIME_WORDS = [":", ":", ":", ""] as const;

const CONFIG_THROTTLE_MS = 60_000;
/** A configuration retry loop is running. */
let fetching = false;
/** A login loop is running. */
let loggingIn = false;
const CONFIG_RETRY_S = 5;
const LOGIN_RETRY_S = 3;

/** The game's static services: prefabs, resources, the login and configuration loops, ad wrappers, formatters. */
export class UtilsSelf {
  /** Wall-clock time of the last successful configuration fetch. */
  static lastServerConfigsFetchedTime = 0;

  /** Per-platform design hook; no platform changes anything. */
  static setupGameDesign(): void {}

  static instantiate(name: string): Node | null {
    const prefab = GameData.prefabs[name] as Prefab | undefined;
    if (!prefab) {
      console.log(`预制体【${name}】未加载`);
      return null;
    }
    const node = instantiate(prefab);
    if (!node) {
      console.log(`预制体【${name}】初始化失败`);
      return null;
    }
    return node;
  }

  /** The automatic login with guest fallback; a second call while one runs does nothing. */
  static startLogin(): void {
    if (loggingIn || !klampol.supportLogin() || klampol.isLogined()) return;
    loggingIn = true;
    UtilsSelf.runLogin().finally(() => {
      loggingIn = false;
    });
  }

  private static async runLogin(): Promise<void> {
    for (;;) {
      const reply = await klampol.login();
      if (reply.userInfo) break;
      await sleep(LOGIN_RETRY_S);
      if (klamp.platLogined()) continue;
      while (!(await klampol.loginAsGuest()).userInfo) await sleep(LOGIN_RETRY_S);
      break;
    }
    Messager.postMessage(new MsgLoggedIn());
    if (klampol.guest) return;
    const user = await klamp.getUserInfo();
    if (!user.userInfo) return;
    console.log("获得用户信息成功");
    const info = user.userInfo.userInfo;
    if (info?.nickname !== klampol.nickname || info?.avatar !== klampol.avatar)
      await klampol.submitUserInfo(user.userInfo);
  }

  /** At most one fetch a minute and one retry loop at a time; every safe key of the reply lands in `target`. */
  static fetchServerConfigs(target: Record<string, unknown> = Configs): void {
    if (fetching) return;
    if (klamp.currentTimeMillis - UtilsSelf.lastServerConfigsFetchedTime < CONFIG_THROTTLE_MS) return;
    fetching = true;
    UtilsSelf.runFetch(target).finally(() => {
      fetching = false;
    });
  }

  private static async runFetch(target: Record<string, unknown>): Promise<void> {
    let reply = await klampol.getConfigs();
    while (!reply?.configs || reply.error) {
      if (reply?.error) console.log(reply.error);
      await sleep(CONFIG_RETRY_S);
      reply = await klampol.getConfigs();
    }
    UtilsSelf.lastServerConfigsFetchedTime = klamp.currentTimeMillis;
    applyServerConfigs(reply.configs, target);
  }

  static listenBackKey(): void {
    systemEvent.on("keydown", (event: { keyCode: number }) => {
      if (event.keyCode !== KEY.back || !klamp.supportExitCheck()) return;
      klamp.exitCheck(null, () => klamp.exit());
    });
  }

  static async loadResourceJson(path: string): Promise<unknown | null> {
    const asset = await resources.load<JsonAsset>(path, JsonAsset).catch(() => null);
    return asset ? asset.json : null;
  }

  static async loadResourcePrefab(path: string): Promise<Prefab | null> {
    return resources.load<Prefab>(path, Prefab).catch(() => null);
  }

  static playAdVideo(eventName: string, callback: (watched: boolean) => void): void {
    ZORi.playVideo(callback, eventName);
  }

  /** The server switch gates it; probability and delay are kept for callers but not used. */
  static async playAdInterstitial(_probability = 1, _delay = 0): Promise<void> {
    ZORi.showInterstitialAd(true);
  }

  static async playAdFullscreen(probability = 1, delay = 0): Promise<void> {
    await sleep(delay);
    if (klamp.isAdReady("通用fullscreen") && Math.random() < probability) klamp.showFullscreenAd("通用fullscreen");
  }

  static playAdAppBox(): void {
    if (klamp.supportAppBoxAd()) klamp.showAppBox("通用box");
  }

  /** 1500 gives "1.50K", 25000 "25.0K"; values up to 1000 stay as they are. */
  static converNumberToString(value: number): string {
    let count = 0;
    while (value > 1000) {
      value /= 1000;
      count++;
    }
    if (count === 0) return String(value);
    return `${value < 10 ? value.toFixed(2) : value.toFixed(1)}${NUMBER_SUFFIXES[count] ?? ""}`;
  }

  /** 3725 seconds give "1h2m5s" in "en", "1时2分5秒" in "zh" and "1:2:5" without a language. */
  static converTimeToString(amount: number, language: string | null, unit: TimeUnit): string {
    const words = (language && TIME_WORDS[language]) || PLAIN_TIME_WORDS;
    let seconds = Math.floor((amount * unit) / 1000);
    const days = Math.floor(seconds / 86400);
    seconds %= 86400;
    const hours = Math.floor(seconds / 3600);
    seconds %= 3600;
    const minutes = Math.floor(seconds / 60);
    seconds %= 60;
    let text = "";
    if (days > 0) text += `${days}${words[0]}`;
    if (hours > 0) text += `${hours}${words[1]}`;
    return `${text}${minutes}${words[2]}${seconds}${words[3]}`;
  }
}

// A loop parked in a sleep of a torn-down engine never resumes; its flag must not outlive it.
onEngineReset(() => {
  UtilsSelf.lastServerConfigsFetchedTime = 0;
  fetching = false;
  loggingIn = false;
});
