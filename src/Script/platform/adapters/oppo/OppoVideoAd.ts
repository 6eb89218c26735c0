import { type Handle, setTimeoutOnClock } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { VideoCallback } from "../../ads/VideoAd";
import { errorText } from "../family/adapterSupport";
import { callHost } from "../family/HostAdObject";
import { HostVideoAd } from "../family/HostVideoAd";
import { logHostError } from "../family/hostAdWiring";
import { oppoQg } from "./oppoHost";

/** The host's code for an ad that must be fetched again even though one is loaded. */
const ERR_RELOAD = 20003;
const RETRY_SECONDS = 5;

/**
 * The OPPO rewarded video. A failed load is retried at once (once per load cycle) and then every
 * 5 seconds while nothing has loaded, so a host without fill is not asked in a tight loop.
 */
export class OppoVideoAd extends HostVideoAd {
  private retriedAtOnce = false;
  private retryTimer: Handle | null = null;

  constructor(sdk: AdSdkEntry, entry: AdEntry) {
    super(sdk, entry, () => oppoQg.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }

  override load(): void {
    const host = this.createHost() ?? null;
    this.platObj = host;
    if (!host) {
      this.enable = false;
      return;
    }
    host.onError?.((error: { errCode?: number } | undefined) => {
      console.error(this.name, errorText(error));
      if (this.enable && error?.errCode !== ERR_RELOAD) return;
      if (!this.retriedAtOnce) {
        this.retriedAtOnce = true;
        this.requestLoad();
      }
      this.retryTimer ??= setTimeoutOnClock(() => {
        this.retryTimer = null;
        if (!this.enable) this.requestLoad();
      }, RETRY_SECONDS);
    });
    host.onLoad?.(() => {
      this.enable = true;
      this.retriedAtOnce = false;
    });
    this.requestLoad();
  }

  override nativePlay(callback: VideoCallback): void {
    const host = this.beginPlay(callback);
    if (!host) return;
    if (typeof host.onClose === "function") {
      host.onClose((reply?: { isEnded?: boolean }) => {
        host.offClose?.();
        this.enable = false;
        this.report(callback, reply?.isEnded === true);
        this.requestLoad();
      });
    } else {
      host.onRewarded?.(() => {
        host.offRewarded?.();
        this.report(callback, true);
      });
    }
    callHost(host.show?.(), (error) => {
      host.offClose?.();
      logHostError(this)(error);
      this.report(callback, false);
    });
  }
}
