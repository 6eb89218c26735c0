import { ccclass } from "@engine";
import type { CommonConfig } from "../config/CommonConfig";
import { BannerLocation } from "../LQ_Constant";
import { utils } from "../Utils";
import { MiniGameAdAgent } from "./MiniGameAdAgent";

/** WeChat mini games: a banner id per placement, interstitial and rewarded video of the host. */
@ccclass("AdAgentWechat")
export class AdAgentWechat extends MiniGameAdAgent {
  protected readonly hostObject = "wx";

  protected record(config: CommonConfig) {
    return config.wechatconfig;
  }

  protected facade() {
    return utils;
  }

  protected override bannerIdFor(location: BannerLocation | undefined): string {
    return utils?.config?.wechatconfig.getBannerId(location ?? BannerLocation.None) ?? "";
  }
}
