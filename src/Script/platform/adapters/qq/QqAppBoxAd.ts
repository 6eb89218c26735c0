import { AppBoxAd } from "../../ads/AppBoxAd";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { callHost, type HostAdFactory, type HostAdObject } from "../family/HostAdObject";
import { logHostError } from "../family/hostAdWiring";

/** The QQ app box: loaded once, shown by the host on each call. */
export class QqAppBoxAd extends AppBoxAd {
  declare platObj: HostAdObject | null;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly createHost: HostAdFactory,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    this.platObj = this.createHost() ?? null;
    if (!this.platObj) {
      console.error("创建盒子广告失败：", this.name);
      return;
    }
    callHost(this.platObj.load?.(), logHostError(this));
    this.enable = true;
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.(), logHostError(this));
  }
}
