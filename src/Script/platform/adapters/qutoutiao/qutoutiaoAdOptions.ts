import type { AdSdkEntry } from "../../ads/adTypes";

/**
 * The options of the channel's video and interstitial calls. The picture shown with them lives on the
 * channel's game-centre server; its address is the operator's (`params.pictureUrl` of the ad SDK entry).
 */
export function qutoutiaoAdOptions(sdk: AdSdkEntry) {
  const url = sdk.params?.pictureUrl;
  return { gametype: 1, rewardtype: 1, data: { title: "刷新道具", url: typeof url === "string" ? url : "" } };
}
