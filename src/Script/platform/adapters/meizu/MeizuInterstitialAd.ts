import { setTimeoutOnClock } from "@engine";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { callHost, type HostAdObject } from "../family/HostAdObject";
import { logHostError, wireHostAd } from "../family/hostAdWiring";
import { meizuQg } from "./meizuHost";

/** The Meizu interstitial: a new host object after each close. */
export class MeizuInterstitialAd extends InterstitialAd {
  declare platObj: HostAdObject | null;

  override load(): void {
    const host: HostAdObject | null = meizuQg.value?.createInsertAd?.({ adUnitId: this.config.id }) ?? null;
    this.platObj = host;
    if (!host) {
      this.enable = false;
      return;
    }
    wireHostAd(this, host);
    host.onClose?.(() => {
      if (this.platObj !== host) return;
      this.enable = false;
      setTimeoutOnClock(() => this.load(), 0);
    });
    callHost(host.load?.());
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), logHostError(this));
  }

  override update(_dt: number, _idle: number): void {}
}
