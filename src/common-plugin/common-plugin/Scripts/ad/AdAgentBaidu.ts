import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** Baidu mini games: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentBaidu")
export class AdAgentBaidu extends MiniGameAdAgent {
  protected readonly hostObject = "swan";

  protected record(config: CommonConfig) {
    return config.baiduconfig;
  }
}
