import { Platform } from "@engine";

/** Reads a page or runtime global by name (undefined when absent). */
export type GlobalReader = (name: string) => unknown;

/** Names of the channel SDK globals of the mobile browser, in the order they are tested. */
const MOBILE_BROWSER_CHANNELS: ReadonlyArray<[global: string, adapter: string]> = [
  ["vlion_Game_Sdk", "klamp_snowflake"],
  ["kkH5sdk", "klamp_kuaikan"],
  ["kaixin", "klamp_kaixin"],
  ["mz", "klamp_meizu"],
  ["qttGame", "klamp_qutoutiao"],
  ["uc", "klamp_uc"],
  ["$SF", "klamp_snowfish"],
  ["HXADH5", "klamp_mbdq"],
  ["h5api", "klamp_4399"],
  ["MiniGame", "klamp_kugou"],
];

const DESKTOP_BROWSER_CHANNELS: ReadonlyArray<[global: string, adapter: string]> = [
  ["kaixin", "klamp_kaixin"],
  ["qttGame", "klamp_qutoutiao"],
  ["$SF", "klamp_snowfish"],
];

/** Name of the plain base platform object. */
export const BASE_PLATFORM = "KLampApp";

const present = (value: unknown) => value !== null && value !== undefined;

function firstPresent(channels: ReadonlyArray<[string, string]>, read: GlobalReader, fallback: string): string {
  return channels.find(([name]) => present(read(name)))?.[1] ?? fallback;
}

/** The adapter to build for the engine platform and the page's globals; first match wins. */
export function choosePlatform(platform: Platform, read: GlobalReader): string {
  switch (platform) {
    case Platform.ANDROID:
      return "klamp_android";
    case Platform.DESKTOP_BROWSER:
      return firstPresent(DESKTOP_BROWSER_CHANNELS, read, "klamp_db");
    case Platform.BAIDU_GAME:
      return "klamp_baidu";
    case Platform.OPPO_GAME:
      return "klamp_oppo";
    case Platform.VIVO_GAME:
      return "klamp_vivo";
    case Platform.HUAWEI_GAME:
      return "klamp_huawei";
    case Platform.XIAOMI_GAME:
      return "klamp_xiaomi";
    case Platform.JKW_GAME:
      return read("wuji") ? "klamp_linksure" : "klamp_jkw";
    case Platform.MOBILE_BROWSER:
      if (read("_isKS")) return "klamp_kuaishou";
      return firstPresent(MOBILE_BROWSER_CHANNELS, read, "klamp_mb");
    default:
      return BASE_PLATFORM;
  }
}
