import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { VideoCallback } from "../../ads/VideoAd";
import type { HostGlobal } from "../family/HostGlobal";
import { ChannelVideoAd } from "./ChannelVideoAd";
import { isOwnPlatform } from "./ownPlatform";

/** A channel video that acts only while its own channel's platform object runs. */
export class OwnChannelVideoAd extends ChannelVideoAd {
  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly plat: number,
  ) {
    super(sdk, entry);
  }

  /** On its own channel, puts the placeholder in `platObj` and answers true. */
  protected placeOnOwnChannel(): boolean {
    if (!isOwnPlatform(this.plat)) return false;
    this.platObj = {};
    return true;
  }

  /** Whether the SDK can take the play; off the channel, or without the SDK's `fn`, the play gets its one answer (false) at once. */
  protected canPlay(sdk: HostGlobal, fn: string, callback: VideoCallback): boolean {
    if (isOwnPlatform(this.plat) && sdk.offers(fn)) return true;
    callback(false);
    return false;
  }
}
