import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BannerAd } from "../../ads/BannerAd";
import { callHost, type HostAdFactory, type HostAdObject } from "./HostAdObject";
import { createWiredHostAd, logHostError } from "./hostAdWiring";

/** A banner over one host banner object: ready on the host's load event, shown by the host. */
export class HostBannerAd extends BannerAd {
  declare platObj: HostAdObject | null;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly createHost: HostAdFactory,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    const host = createWiredHostAd(this, this.createHost, "创建banner失败：", {
      loaded: () => {
        if (this.toShow) this.show();
      },
    });
    if (!host) return;
    // Most hosts load banners by themselves; the others are asked to.
    callHost(host.load?.());
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), logHostError(this));
  }

  override nativeHide(): void {
    callHost(this.platObj?.hide?.());
  }

  override destroy(): void {}
}
