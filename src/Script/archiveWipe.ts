/** Exact storage keys this system writes: the framework's, the publisher SDK's, the adapters' and the game's. */
export const SYSTEM_STORAGE_KEYS: readonly string[] = [
  "__klamp_save_doc_627",
  "__klamp_save_doc_627_backup",
  "__klamp_audio_doc",
  "__klamp_dailysign_doc",
  "__klamp_solution_doc",
  "__klamp_plat_has_logined",
  "__klamp_pay_orders",
  "__klampol_guest_id",
  "sOPeSILZh7",
  "lq_game_ysxy",
  "turntable_counts",
  "turntable_times",
  "turntablePlayCount",
  "NativeInsertAdClickTimes",
  "LastDateTime",
  "hw_key_privacy_agreed",
  "Clean_Archive_Vorblenkit",
];

/** Key prefixes this system writes (the framework's documents, the publisher SDK's keys). */
export const SYSTEM_STORAGE_PREFIXES: readonly string[] = ["__klamp", "lq_"];

/** Endings of the OPPO counters, whose keys begin with the OPPO app id and "_". */
export const SYSTEM_STORAGE_SUFFIXES: readonly string[] = [
  "_NativeInsertAdClickTimes",
  "_NativeInsertAdShowCount",
  "_ST_BannerAdCloseCounts",
  "_LQBannerShowCounts",
];

interface Keys {
  key(index: number): string | null;
  removeItem(key: string): void;
  readonly length: number;
}

function ours(key: string): boolean {
  return (
    SYSTEM_STORAGE_KEYS.includes(key) ||
    SYSTEM_STORAGE_PREFIXES.some((p) => key.startsWith(p)) ||
    SYSTEM_STORAGE_SUFFIXES.some((s) => key.endsWith(s))
  );
}

/** Removes this system's keys and leaves every other entry of the same origin alone. */
export function wipeSystemKeys(store: Keys): void {
  const doomed: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key !== null && ours(key)) doomed.push(key);
  }
  for (const key of doomed) store.removeItem(key);
}
