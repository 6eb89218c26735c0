import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** Bilibili: banner, interstitial and rewarded video of the host; nothing is loaded ahead. */
@ccclass("AdAgentBili")
export class AdAgentBili extends MiniGameAdAgent {
  protected readonly hostObject = "bl";

  protected record(config: CommonConfig) {
    return config.biliConfig;
  }

  /** Nothing is loaded ahead: the video object is made at the first request. */
  override Init(): void {}
}
