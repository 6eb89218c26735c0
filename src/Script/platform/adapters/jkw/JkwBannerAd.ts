import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { HostBannerAd } from "../family/HostBannerAd";
import { jkwHost } from "./jkwHost";
import { JKW_PORTRAIT } from "./jkwOrientation";
import { startReadinessLoop } from "./readinessLoop";

/** The 即刻玩 banner: a host banner watched by the readiness loop. */
export class JkwBannerAd extends HostBannerAd {
  monitor = false;

  constructor(sdk: AdSdkEntry, entry: AdEntry) {
    super(sdk, entry, () =>
      jkwHost.adSdk?.createBannerAd?.({ adName: entry.name, adUnitId: entry.id, orientation: JKW_PORTRAIT }),
    );
  }

  override load(): void {
    super.load();
    startReadinessLoop(this);
  }
}
