import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BannerAd } from "../../ads/BannerAd";
import { errorText } from "./adapterSupport";
import { callHost, type HostAdFactory, type HostAdObject } from "./HostAdObject";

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
    const host = this.createHost() ?? null;
    this.platObj = host;
    if (!host) {
      console.error("创建banner失败：", this.name);
      this.enable = false;
      return;
    }
    host.onLoad?.(() => {
      this.enable = true;
      if (this.toShow) this.show();
    });
    host.onError?.((error) => {
      this.enable = false;
      console.error(this.name, errorText(error));
    });
    // Most hosts load banners by themselves; the others are asked to.
    callHost(host.load?.());
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), (error) => console.error(this.name, errorText(error)));
  }

  override nativeHide(): void {
    callHost(this.platObj?.hide?.());
  }

  override destroy(): void {}
}
