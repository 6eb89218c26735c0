import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** Xiaomi quick games: banner, interstitial and rewarded video of the host. */
@ccclass("AdAgentXiaomi")
export class AdAgentXiaomi extends MiniGameAdAgent {
  protected readonly hostObject = "qg";

  protected record(config: CommonConfig) {
    return config.xiaomiConfig;
  }
}
