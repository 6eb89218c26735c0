/** Game constants and switches; every key may be overwritten or added by the server configuration. */
const Configs: Record<string, unknown> & {
  language: string;
  archiveClean: string;
  delayShow: number;
  开启banner: boolean;
  开启interstitial: boolean;
  开启navigate: boolean;
  自动video: boolean;
  TimesLevelEnter: number;
  TimesLevelSucc: number;
  MaxLevels: number;
  预加载预制体: string[];
} = {
  language: "zh",
  archiveClean: "2021/03/26 16:15:00",
  delayShow: 3,
  开启banner: true,
  开启interstitial: true,
  开启navigate: true,
  自动video: false,
  TimesLevelEnter: 0,
  TimesLevelSucc: 0,
  MaxLevels: 20,
  预加载预制体: [
    "层_封面",
    "层_选关",
    "层_游戏",
    "层_编辑",
    "层_弹窗",
    "层_通知",
    "页_关卡宝箱",
    "页_关卡胜利",
    "页_幸运抽奖",
    "页_游戏签到",
    "页_金币礼包",
  ],
};

export default Configs;

/** Z-order of the layer nodes under the main scene's root. */
export enum LayerZIndex {
  LayerCover = 0,
  LayerLevel = 1,
  LayerGame = 2,
  LayerEdit = 3,
  LayerPage = 4,
  LayerToast = 5,
}

/** The build's own values, as they stand before any server configuration. */
export const ConfigDefaults: Readonly<typeof Configs> = Object.freeze(structuredClone(Configs));

/** Keys that would reach an object's prototype instead of the record itself. */
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/** Allowed range of a numeric key; numbers without an entry stay within `ANY_NUMBER`. */
const NUMBER_RANGES: Record<string, readonly [number, number]> = {
  MaxLevels: [1, 100],
  delayShow: [0, 60],
};
const ANY_NUMBER: readonly [number, number] = [0, 1_000_000];

/** A key with a default keeps only a value of the default's type: finite, whole where it is whole, in range. */
function fitsDefault(key: string, value: unknown): boolean {
  if (!Object.hasOwn(ConfigDefaults, key)) return true;
  const fallback = (ConfigDefaults as Record<string, unknown>)[key];
  if (Array.isArray(fallback)) {
    return Array.isArray(value) && value.every((item) => typeof item === typeof fallback[0]);
  }
  if (typeof fallback !== "number") return typeof value === typeof fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) return false;
  if (Number.isInteger(fallback) && !Number.isInteger(value)) return false;
  const [low, high] = NUMBER_RANGES[key] ?? ANY_NUMBER;
  return value >= low && value <= high;
}

/**
 * Copies the keys of a server configuration into the record: new keys as they come, known keys only
 * with a value that fits their default; prototype-changing keys never.
 */
export function applyServerConfigs(
  configs: Record<string, unknown> | null | undefined,
  target: Record<string, unknown> = Configs,
): void {
  if (!configs || typeof configs !== "object") return;
  for (const key of Object.keys(configs)) {
    if (UNSAFE_KEYS.has(key)) {
      console.warn("忽略服务端配置键：", key);
      continue;
    }
    const value = configs[key];
    if (!fitsDefault(key, value)) {
      console.warn("忽略服务端配置值：", key, value);
      continue;
    }
    target[key] = value;
  }
}
