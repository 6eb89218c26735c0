import { CallLog } from "./callLog";

export interface FakeKaixinOptions {
  /** Outcome of the signed player login. */
  login?: { ok: true; signature: string } | { ok: false; error: unknown };
  screen?: { width: number; height: number };
  player?: { name: string; photo: string };
  /** Whether a shown rewarded video resolves (watched) or rejects (closed early). */
  videoWatched?: boolean;
  /** The channel refuses banners. */
  bannerRefused?: boolean;
}

/** The 开心玩 page SDK: promise-based player and ads; every call lands in `log`. */
export function createFakeKaixinSdk(options: FakeKaixinOptions = {}) {
  const log = new CallLog();
  const login = options.login ?? { ok: true, signature: "signed-1" };
  const screen = options.screen ?? { width: 360, height: 640 };
  const player = options.player ?? { name: "小开", photo: "https://img.example/p.png" };
  const instance = (kind: string) => ({
    loadAsync: () => {
      log.record(`${kind}.loadAsync`, []);
      return Promise.resolve();
    },
    showAsync: () => {
      log.record(`${kind}.showAsync`, []);
      return kind === "video" && options.videoWatched === false
        ? Promise.reject(new Error("closed"))
        : Promise.resolve();
    },
    hideBannerAsync: () => {
      log.record(`${kind}.hideBannerAsync`, []);
      return Promise.resolve();
    },
  });
  const sdk = {
    player: {
      getName: () => player.name,
      getPhoto: () => player.photo,
      getSignedPlayerInfoAsync: (payload: string) => {
        log.record("getSignedPlayerInfoAsync", [payload]);
        return login.ok ? Promise.resolve({ signature: login.signature }) : Promise.reject(login.error);
      },
    },
    systemInfo: { getWidth: () => screen.width, getHeight: () => screen.height },
    getBannerAdAsync: (id: string, box: unknown) => {
      log.record("getBannerAdAsync", [id, box]);
      return options.bannerRefused ? Promise.reject({ code: "NO_FILL" }) : Promise.resolve(instance("banner"));
    },
    getRewardedVideoAsync: (id: string) => {
      log.record("getRewardedVideoAsync", [id]);
      return Promise.resolve(instance("video"));
    },
    getInterstitialAdAsync: (id: string) => {
      log.record("getInterstitialAdAsync", [id]);
      return Promise.resolve(instance("interstitial"));
    },
  };
  return { sdk, log };
}
