import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { visibleSystemInfo } from "./channel/channelSystemInfo";
import { isOwnPlatform } from "./channel/ownPlatform";
import { getAdapterEnv } from "./family/currentAdapterEnv";
import { SnowflakeInterstitialAd } from "./snowflake/SnowflakeInterstitialAd";
import { SnowflakeVideoAd } from "./snowflake/SnowflakeVideoAd";
import { snowflakeEvents, snowflakeSdk } from "./snowflake/snowflakeSdk";

snowflakeSdk.bind();
snowflakeEvents.bind();

/** The 雪花 H5 channel: rewarded videos and interstitials through the page SDK, no accounts. */
export class KLampAppSnowflake extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, { supportInterstitialAd: true });

  constructor() {
    super();
    this.plat = this.PLAT_SNOWFLAKE;
    this.supportGuestLogin = false;
  }

  override getAdSdkName(): string {
    return "雪花小程序";
  }

  override getSystemInfoSync(): SystemInfo | null {
    if (!isOwnPlatform(this.PLAT_SNOWFLAKE)) return null;
    return visibleSystemInfo("", "", getAdapterEnv().page.browser().language || "zh_CN");
  }

  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return isOwnPlatform(this.PLAT_SNOWFLAKE) ? new SnowflakeVideoAd(sdk, entry, this.PLAT_SNOWFLAKE) : null;
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return isOwnPlatform(this.PLAT_SNOWFLAKE) ? new SnowflakeInterstitialAd(sdk, entry) : null;
  }
}

registerAdapter("klamp_snowflake", KLampAppSnowflake);
