import { type Game, game, storage } from "@engine";
import { VideoAd } from "../../ads/VideoAd";
import { currentKlamp } from "../../currentKlamp";
import type { KLampApp, SystemInfo } from "../../KLampApp";
import klamp_config from "../../klamp_config";

/** The environment error of an adapter built on the wrong host. */
export function logEnvironmentError(className: string, environment: string): void {
  console.error(`${className}只可在${environment}环境下使用`);
}

/** Remembers a host login, as the online login loop expects. */
export function markPlatLogined(): void {
  storage.setItem(klamp_config.平台账号登录标记, "true");
}

/** Whether a rewarded video of the platform object is playing now. */
export function isVideoAdPlaying(platform: KLampApp | null = currentKlamp()): boolean {
  if (!platform) return false;
  return Object.values(platform.advertisements).some(
    (ad) => ad instanceof VideoAd && (ad as { playCb?: unknown }).playCb != null,
  );
}

/**
 * Maps a host's own foreground or background notice onto the engine's game events; silent before the
 * platform object exists and while a rewarded video plays (the video's own stay in the background).
 */
export function emitGameEventFromHost(event: typeof Game.EVENT_SHOW | typeof Game.EVENT_HIDE): void {
  const platform = currentKlamp();
  if (!platform || isVideoAdPlaying(platform)) return;
  game.emit(event);
}

const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The eight fields of the system-information record, copied from a host reply. */
export function copySystemInfo(reply: Record<string, unknown>): SystemInfo {
  return {
    brand: text(reply.brand),
    model: text(reply.model),
    pixelRatio: num(reply.pixelRatio),
    screenWidth: num(reply.screenWidth),
    screenHeight: num(reply.screenHeight),
    windowWidth: num(reply.windowWidth),
    windowHeight: num(reply.windowHeight),
    language: text(reply.language),
  };
}

/** A host error as log text. */
export function errorText(error: unknown): string {
  try {
    return typeof error === "string" ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}
