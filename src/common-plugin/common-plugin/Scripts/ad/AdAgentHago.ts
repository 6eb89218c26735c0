import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** Hago: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentHago")
export class AdAgentHago extends MiniGameAdAgent {
  protected readonly hostObject = "hg";

  protected record(config: CommonConfig) {
    return config.hagoConfig;
  }
}
