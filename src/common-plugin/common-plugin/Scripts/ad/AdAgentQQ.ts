import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** QQ mini games: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentQQ")
export class AdAgentQQ extends MiniGameAdAgent {
  protected readonly hostObject = "qq";

  protected record(config: CommonConfig) {
    return config.qqconfig;
  }
}
