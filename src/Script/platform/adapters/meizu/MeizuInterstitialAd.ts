import { setTimeoutOnClock } from "@engine";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { errorText } from "../family/adapterSupport";
import { callHost, type HostAdObject } from "../family/HostAdObject";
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
    host.onError?.((error) => {
      console.error(this.name, errorText(error));
      this.enable = false;
    });
    host.onLoad?.(() => {
      this.enable = true;
    });
    host.onClose?.(() => {
      if (this.platObj !== host) return;
      this.enable = false;
      setTimeoutOnClock(() => this.load(), 0);
    });
    callHost(host.load?.());
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), (error) => console.error(this.name, errorText(error)));
  }

  override update(_dt: number, _idle: number): void {}
}
