import type { FakeAd } from "./FakeMiniGameHost";
import { createFakeQuickGameHost, type FakeQuickGameOptions } from "./fakeQuickGameHost";

type Listener = (value?: unknown) => void;

export interface FakeMeizuOptions extends FakeQuickGameOptions {
  /** What `mz.getToken` answers: a token, or a failure message. */
  token?: { token: string } | { failMsg: string };
}

const rewardListeners = new WeakMap<FakeAd, Set<Listener>>();

/** Videos of this host also report the reward, which a test hands out with `reward`. */
function decorateVideo(ad: FakeAd): void {
  const listeners = new Set<Listener>();
  rewardListeners.set(ad, listeners);
  Object.assign(ad, {
    onRewarded: (cb: Listener) => listeners.add(cb),
    onVideoStart: (_cb: Listener) => {},
  });
}

/**
 * The Meizu page: `mz` (token login, the host's show and hide) beside a quick-game `qg` whose
 * interstitials come from `createInsertAd` and whose videos report their reward.
 */
export function createFakeMeizuHost(options: Partial<FakeMeizuOptions> = {}) {
  const qg = createFakeQuickGameHost({ name: "meizu", ...options });
  const createVideo = qg.host.createRewardedVideoAd as (o: Record<string, unknown>) => FakeAd;
  qg.host.createRewardedVideoAd = (o: Record<string, unknown>) => {
    const ad = createVideo(o);
    decorateVideo(ad);
    return ad;
  };
  qg.host.createInsertAd = qg.host.createInterstitialAd;
  delete qg.host.createInterstitialAd;
  const shows = new Set<Listener>();
  const hides = new Set<Listener>();
  const mz = {
    getToken: (o: { success?: Listener; fail?: Listener; complete?: () => void }) => {
      qg.log.record("mz.getToken", []);
      const token = options.token ?? { token: "mz-token" };
      if ("token" in token) o.success?.({ token: token.token });
      else o.fail?.({ msg: token.failMsg });
      o.complete?.();
    },
    onShow: (cb: Listener) => shows.add(cb),
    onHide: (cb: Listener) => hides.add(cb),
  };
  return {
    ...qg,
    mz,
    showListeners: shows,
    hostShows: () => {
      for (const cb of [...shows]) cb();
    },
    hostHides: () => {
      for (const cb of [...hides]) cb();
    },
    /** The player watched far enough for the reward. */
    reward: (ad: FakeAd) => {
      for (const cb of [...(rewardListeners.get(ad) ?? [])]) cb();
    },
  };
}
