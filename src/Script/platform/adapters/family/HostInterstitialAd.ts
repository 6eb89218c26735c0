import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { callHost, type HostAdFactory, type HostAdObject } from "./HostAdObject";
import { createWiredHostAd, logHostError } from "./hostAdWiring";

/** An interstitial over one host object: ready on load, loads the next one when the player closes it. */
export class HostInterstitialAd extends InterstitialAd {
  declare platObj: HostAdObject | null;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly createHost: HostAdFactory,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    const host = createWiredHostAd(this, this.createHost, "创建插屏失败：");
    if (!host) return;
    host.onClose?.(() => {
      this.enable = false;
      this.requestLoad();
    });
    this.requestLoad();
  }

  private requestLoad(): void {
    callHost(this.platObj?.load?.());
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), logHostError(this));
  }
}
