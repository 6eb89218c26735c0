import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** UC mini games: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentUC")
export class AdAgentUC extends MiniGameAdAgent {
  protected readonly hostObject = "uc";

  protected record(config: CommonConfig) {
    return config.ucConfig;
  }
}
