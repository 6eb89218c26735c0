import { setTimeoutOnClock } from "@engine";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { callHost, type HostAdObject } from "../family/HostAdObject";
import { logHostError, wireHostAd } from "../family/hostAdWiring";
import { XIAOMI_AD_UNIT_ID, xiaomiQg } from "./xiaomiHost";

/** The Xiaomi interstitial: the host loads it by itself; a closed one is replaced by a new host object. */
export class XiaomiInterstitialAd extends InterstitialAd {
  declare platObj: HostAdObject | null;

  override load(): void {
    const host: HostAdObject | null = xiaomiQg.value?.createInterstitialAd?.({ adUnitId: XIAOMI_AD_UNIT_ID }) ?? null;
    this.platObj = host;
    if (!host) {
      this.enable = false;
      return;
    }
    wireHostAd(this, host);
  }

  override nativeShow(): void {
    const host = this.platObj;
    if (!host) return;
    const onClose = () => {
      host.offClose?.(onClose);
      setTimeoutOnClock(() => {
        this.enable = false;
        this.load();
      }, 0);
    };
    host.onClose?.(onClose);
    callHost(host.show?.(), logHostError(this));
  }

  override update(_dt: number, _idle: number): void {}
}
