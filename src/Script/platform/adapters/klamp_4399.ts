import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { KLampApp, type SystemInfo } from "../KLampApp";
import { browserSystemInfo } from "./channel/channelSystemInfo";
import { isOwnPlatform } from "./channel/ownPlatform";
import { H4399VideoAd } from "./h4399/H4399VideoAd";
import { h4399Sdk } from "./h4399/h4399Sdk";

h4399Sdk.bind();

/**
 * The 4399 H5 channel: rewarded videos only, no accounts. The channel's canvas fit (portrait 16:9 or
 * taller fits the width, any other window the height) is the engine's own fit rule, so nothing is patched.
 */
export class KLampApp4399 extends KLampApp {
  constructor() {
    super();
    this.plat = this.PLAT_4399;
    this.supportGuestLogin = false;
  }

  override getAdSdkName(): string {
    return "4399小程序";
  }

  override getSystemInfoSync(): SystemInfo | null {
    return isOwnPlatform(this.PLAT_4399) ? browserSystemInfo() : null;
  }

  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return isOwnPlatform(this.PLAT_4399) ? new H4399VideoAd(sdk, entry, this.PLAT_4399) : null;
  }
}

registerAdapter("klamp_4399", KLampApp4399);
