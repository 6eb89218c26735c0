import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import type { BannerLocation } from "../LQ_Constant";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** WiFi master: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentWiFi")
export class AdAgentWiFi extends MiniGameAdAgent {
  protected readonly hostObject = "wuji";

  protected record(config: CommonConfig) {
    return config.wifiConfig;
  }

  override ShowBanner(location?: BannerLocation, options?: unknown): void {
    this._showBannerTimer(location, options);
  }

  /** The step of the banner timer: makes and shows the banner with the same values. */
  _showBannerTimer(location?: BannerLocation, options?: unknown): void {
    this._createBanner(location, options);
  }
}
