import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { errorText } from "./adapterSupport";
import { callHost, type HostAdFactory, type HostAdObject } from "./HostAdObject";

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
    const host = this.createHost() ?? null;
    this.platObj = host;
    if (!host) {
      console.error("创建插屏失败：", this.name);
      this.enable = false;
      return;
    }
    host.onLoad?.(() => {
      this.enable = true;
    });
    host.onError?.((error) => {
      this.enable = false;
      console.error(this.name, errorText(error));
    });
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
    callHost(this.platObj?.show?.(), (error) => console.error(this.name, errorText(error)));
  }
}
