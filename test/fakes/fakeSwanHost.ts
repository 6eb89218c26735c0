import { createFakeMiniGameHost, type FakeAd, type FakeHostProfile } from "./FakeMiniGameHost";

type Listener = (value?: unknown) => void;

export interface FakeSwanOptions extends Partial<FakeHostProfile> {
  /** The granted scopes `getSetting` reports, or a failure reply. */
  settings?: { authSetting: Record<string, boolean> } | { fail: unknown };
  /** The reply of `getUserInfo`, or a refusal. */
  userInfo?: Record<string, unknown> | "refuse";
  launch?: Record<string, unknown>;
  /** Leaves out the statistics SDK's share wrapper. */
  withoutAldShare?: boolean;
}

/** A `swan` host: the mini-game host plus settings, user information, sharing, launch options and show notices. */
export function createFakeSwanHost(options: FakeSwanOptions = {}) {
  const base = createFakeMiniGameHost({ name: "baidu", ...options });
  const { host, log } = base;
  const shows = new Set<Listener>();
  const recordOnly =
    (api: string) =>
    (...args: unknown[]) =>
      log.record(api, args);
  const createBanner = host.createBannerAd as (o: Record<string, any>) => FakeAd;
  const resizeListeners = new WeakMap<FakeAd, Listener[]>();
  // Host banners carry their style, which the game moves by writing to it, and report their real size.
  host.createBannerAd = (o: Record<string, any>) => {
    const ad = createBanner(o);
    const listeners: Listener[] = [];
    resizeListeners.set(ad, listeners);
    Object.assign(ad, { style: { ...o.style }, onResize: (cb: Listener) => listeners.push(cb) });
    return ad;
  };
  const buttons: Array<{ options: Record<string, any>; tap: (reply: unknown) => void; calls: string[] }> = [];
  Object.assign(host, {
    createUserInfoButton: (o: Record<string, any>) => {
      const taps: Listener[] = [];
      const calls: string[] = [];
      const tap = (reply: unknown) => {
        for (const cb of taps) cb(reply);
      };
      buttons.push({ options: o, calls, tap });
      return {
        onTap: (cb: Listener) => taps.push(cb),
        show: () => calls.push("show"),
        hide: () => calls.push("hide"),
        destroy: () => calls.push("destroy"),
      };
    },
    getSetting: (o: { success?: Listener; fail?: Listener; complete?: () => void }) => {
      log.record("getSetting", []);
      const settings = options.settings ?? { authSetting: {} };
      if ("fail" in settings) o.fail?.(settings.fail);
      else o.success?.(settings);
      o.complete?.();
    },
    getUserInfo: (o: { success?: Listener; fail?: Listener; complete?: () => void }) => {
      log.record("getUserInfo", []);
      if (options.userInfo === "refuse") o.fail?.({ errCode: 10003 });
      else o.success?.(options.userInfo ?? {});
      o.complete?.();
    },
    getLaunchOptionsSync: () => ({ ...(options.launch ?? {}) }),
    onShow: (cb: Listener) => shows.add(cb),
    shareAppMessage: recordOnly("shareAppMessage"),
    aldShareAppMessage: options.withoutAldShare ? undefined : recordOnly("aldShareAppMessage"),
    offShareAppMessage: recordOnly("offShareAppMessage"),
    showShareMenu: recordOnly("showShareMenu"),
    hideShareMenu: recordOnly("hideShareMenu"),
    exit: recordOnly("exit"),
    setKeepScreenOn: recordOnly("setKeepScreenOn"),
  });
  return {
    ...base,
    /** The host's user-information buttons, with a tap that answers the given reply. */
    buttons,
    /** The host banner reports the size it really took. */
    resize: (ad: FakeAd, size: { width: number; height: number }) => {
      for (const cb of resizeListeners.get(ad) ?? []) cb(size);
    },
    /** The host comes back to the foreground with this record. */
    hostShows: (record: unknown) => {
      for (const cb of [...shows]) cb(record);
    },
  };
}
