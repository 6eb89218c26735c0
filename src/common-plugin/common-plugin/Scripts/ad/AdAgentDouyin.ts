import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import type { BannerLocation } from "../LQ_Constant";
import type { HostApi } from "./hostCalls";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** ByteDance / Douyin: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentDouyin")
export class AdAgentDouyin extends MiniGameAdAgent {
  protected readonly hostObject = "tt";

  protected record(config: CommonConfig) {
    return config.douyinconfig;
  }

  /** The host object, as the agent reaches it. */
  get tt(): HostApi | undefined {
    return this.host;
  }

  /** Some host versions have no interstitials. */
  checkCanShowInterstitial(): boolean {
    return typeof this.tt?.createInterstitialAd === "function";
  }

  override ShowInterstitial(location?: BannerLocation): void {
    if (this.checkCanShowInterstitial()) super.ShowInterstitial(location);
  }
}
