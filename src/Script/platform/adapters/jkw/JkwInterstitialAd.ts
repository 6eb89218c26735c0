import { InterstitialAd } from "../../ads/InterstitialAd";
import type { HostAdObject } from "../family/HostAdObject";
import { logHostError, wireHostAd } from "../family/hostAdWiring";
import { jkwHost } from "./jkwHost";
import { JKW_PORTRAIT } from "./jkwOrientation";
import { startReadinessLoop } from "./readinessLoop";

/** The 即刻玩 interstitial: used once, then replaced by a new host object. */
export class JkwInterstitialAd extends InterstitialAd {
  declare platObj: HostAdObject | null;
  monitor = false;

  override load(): void {
    const host: HostAdObject | null =
      jkwHost.adSdk?.createInterstitialAd?.({
        adName: this.name,
        adUnitId: this.config.id,
        orientation: JKW_PORTRAIT,
      }) ?? null;
    this.platObj = host;
    if (!host) this.enable = false;
    else wireHostAd(this, host);
    startReadinessLoop(this);
  }

  override nativeShow(): void {
    const host = this.platObj;
    if (!host) return;
    Promise.resolve()
      .then(() => host.show?.())
      .then(() => {
        if (this.platObj !== host) return;
        host.destroy?.();
        this.enable = false;
        this.load();
      }, logHostError(this));
  }

  override update(_dt: number, _idle: number): void {}
}
