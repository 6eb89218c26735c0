import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { BannerLocation } from "../LQ_Constant";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** Kwai: rewarded video, banner and interstitial of the host; banners are never hidden. */
@ccclass("AdAgentKwai")
export class AdAgentKwai extends MiniGameAdAgent {
  protected readonly hostObject = "ks";

  protected record(config: CommonConfig) {
    return config.kwaiConfig;
  }

  /** The host's banners stay: hiding is not mapped. */
  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {}
}
