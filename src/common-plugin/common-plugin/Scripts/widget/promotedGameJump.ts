import { getSdkEnv } from "../env/currentSdkEnv";
import type { PromotedGame } from "../promotion/recommendGames";
import { sdkLog } from "../sdkLog";
import type { SdkPlatformKind } from "../sdkPlatform";

type HostCall = (options: Record<string, unknown>) => unknown;

/** The host object, its navigation call and the option that carries the game's target, per platform. */
const NAVIGATION: Partial<Record<SdkPlatformKind, readonly [host: string, call: string, key: string]>> = {
  wechat: ["wx", "navigateToMiniProgram", "appId"],
  qq: ["qq", "navigateToMiniProgram", "appId"],
  douyin: ["tt", "navigateToMiniProgram", "appId"],
  baidu: ["swan", "navigateToMiniProgram", "appKey"],
  oppo: ["qg", "navigateToMiniGame", "pkgName"],
  vivo: ["qg", "navigateToMiniGame", "pkgName"],
  huawei: ["qg", "navigateToMiniGame", "pkgName"],
  xiaomi: ["qg", "navigateToMiniGame", "pkgName"],
};

/** Whether the platform's host can open another game, so that promoting one makes sense. */
export function canOpenPromotedGames(platform: SdkPlatformKind): boolean {
  return NAVIGATION[platform] !== undefined;
}

/**
 * Opens the promoted game through the host's navigation; where the host has none (browsers, page
 * channels) the tap only logs which game was asked for.
 */
export function jumpToPromotedGame(platform: SdkPlatformKind, game: PromotedGame | null | undefined): void {
  if (!game) return;
  const route = NAVIGATION[platform];
  const host = route ? (getSdkEnv().hostGlobal(route[0]) as Record<string, unknown> | undefined) : undefined;
  const navigate = route ? (host?.[route[1]] as HostCall | undefined) : undefined;
  if (!route || typeof navigate !== "function" || !game.target) {
    sdkLog("warn:当前平台不支持跳转到其他游戏:", game.name, game.target);
    return;
  }
  sdkLog("跳转推广游戏:", game.name, game.target);
  try {
    navigate.call(host, {
      [route[2]]: game.target,
      success: () => sdkLog("跳转推广游戏成功:", game.name),
      fail: (error: unknown) => sdkLog("warn:跳转推广游戏失败:", game.name, error),
    });
  } catch (error) {
    sdkLog("warn:跳转推广游戏失败:", game.name, String(error));
  }
}
