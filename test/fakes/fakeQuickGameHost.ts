import { type CallLog, createFakeMiniGameHost, type FakeAd, type FakeHostProfile } from "./index";

export interface FakeQuickGameOptions extends FakeHostProfile {
  /** vivo's login answers a promise: the reply's `data`, or a rejection. */
  promiseLogin?: { token?: string } | { reject: unknown };
  /** Host functions to leave out (to test what a host without them does). */
  without?: string[];
}

type Listener = (value?: unknown) => void;

const loadListeners = new WeakMap<FakeAd, Listener[]>();

/**
 * Banners of the fake also report "shown" after each show, as quick-game hosts do, and can be told
 * to finish a load that their script holds back.
 */
function decorateBanner(ad: FakeAd): void {
  const listeners = new Set<Listener>();
  const record = ad as unknown as Record<string, unknown>;
  record.onShow = (cb: Listener) => listeners.add(cb);
  const onLoad = ad.onLoad;
  const loads: Listener[] = [];
  loadListeners.set(ad, loads);
  ad.onLoad = (cb: Listener) => {
    loads.push(cb);
    onLoad(cb);
  };
  const show = ad.show.bind(ad);
  ad.show = () => {
    const shown = show();
    shown.then(
      () => {
        for (const cb of [...listeners]) cb();
      },
      () => {},
    );
    return shown;
  };
}

/**
 * A quick-game `qg` (OPPO, vivo) over the profile-driven mini-game host: banners with a show event,
 * shortcuts, clipboard, navigation, accelerometer and the host's own show and hide notices.
 */
export function createFakeQuickGameHost(options: FakeQuickGameOptions) {
  const base = createFakeMiniGameHost(options);
  const host = base.host;
  const log: CallLog = base.log;
  const hostShow = new Set<Listener>();
  const accListeners: Listener[] = [];
  const clipboard = { data: "" };
  const createBanner = host.createBannerAd as (o: Record<string, unknown>) => FakeAd;
  host.createBannerAd = (o: Record<string, unknown>) => {
    const ad = createBanner(o);
    decorateBanner(ad);
    return ad;
  };
  const answer =
    (api: string, value?: unknown) =>
    (o: { success?: (v?: unknown) => void; complete?: () => void; [k: string]: unknown } = {}) => {
      log.record(api, [o]);
      o.success?.(value);
      o.complete?.();
    };
  Object.assign(host, {
    installShortcut: answer("installShortcut"),
    hasShortcutInstalled: answer("hasShortcutInstalled", true),
    navigateToMiniGame: answer("navigateToMiniGame"),
    setClipboardData: (o: { data: string; success?: () => void; complete?: () => void }) => {
      clipboard.data = o.data;
      answer("setClipboardData")(o);
    },
    getClipboardData: (o: { success?: (v: unknown) => void; complete?: () => void }) =>
      answer("getClipboardData", { data: clipboard.data })(o),
    startAccelerometer: (o: unknown) => log.record("startAccelerometer", [o]),
    stopAccelerometer: (o: unknown) => log.record("stopAccelerometer", [o]),
    onAccelerometerChange: (cb: Listener) => accListeners.push(cb),
    onShow: (cb: Listener) => hostShow.add(cb),
    offShow: (cb?: Listener) => (cb ? hostShow.delete(cb) : hostShow.clear()),
  });
  if (options.promiseLogin) {
    const outcome = options.promiseLogin;
    host.login = () => {
      log.record("login", []);
      return "reject" in outcome ? Promise.reject(outcome.reject) : Promise.resolve({ data: outcome });
    };
  }
  for (const name of options.without ?? []) delete host[name];
  return {
    ...base,
    clipboard,
    /** The host comes back to the foreground. */
    hostShows: () => {
      for (const cb of [...hostShow]) cb();
    },
    hostShowListeners: hostShow,
    /** A banner whose load was held back ("never") loads now. */
    finishBannerLoad: (ad: FakeAd) => {
      for (const cb of loadListeners.get(ad) ?? []) cb();
    },
    accelerometer: (reading: object) => {
      for (const cb of accListeners) cb(reading);
    },
  };
}
