import { createFakeMiniGameHost, type FakeHostProfile } from "./FakeMiniGameHost";

export interface FakeJkwOptions extends Partial<FakeHostProfile> {
  /** The game SDK holds back its start callback until `finishStart`. */
  holdStart?: boolean;
  /** The runtime lacks the synchronous system query. */
  withoutSyncInfo?: boolean;
}

/**
 * The 即刻玩 page: `loadRuntime` (device and system information), `GameSDK` (start, quit) and
 * `GameAdSdk`, whose ad objects are those of the profile-driven host.
 */
export function createFakeJkwRuntime(options: FakeJkwOptions = {}) {
  const base = createFakeMiniGameHost({ name: "jkw", ...options });
  const { log } = base;
  const runtime: Record<string, unknown> = {
    getSystemInfo: base.host.getSystemInfo,
    vibrateShort: (o: unknown) => log.record("runtime.vibrateShort", [o]),
    vibrateLong: (o: unknown) => log.record("runtime.vibrateLong", [o]),
  };
  if (!options.withoutSyncInfo) runtime.getSystemInfoSync = base.host.getSystemInfoSync;
  let started: (() => void) | null = null;
  const gameSdk = {
    init: (appid: unknown, cb: () => void) => {
      log.record("GameSDK.init", [appid]);
      if (options.holdStart) started = cb;
      else cb();
    },
    quit: (code: unknown) => log.record("GameSDK.quit", [code]),
  };
  const adSdk = {
    init: () => log.record("GameAdSdk.init", []),
    createBannerAd: base.host.createBannerAd,
    createRewardedVideoAd: base.host.createRewardedVideoAd,
    createInterstitialAd: base.host.createInterstitialAd,
  };
  return {
    ...base,
    globals: { loadRuntime: () => runtime, GameSDK: gameSdk, GameAdSdk: adSdk },
    /** The game SDK calls back from its start. */
    finishStart: () => started?.(),
  };
}
