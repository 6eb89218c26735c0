import { errorText } from "../family/adapterSupport";
import { kaixinSdk } from "./kaixinSdk";

/** One ad instance of the channel: loaded once, shown once. */
export interface KaixinAdInstance {
  loadAsync(): Promise<unknown>;
  showAsync(): Promise<unknown>;
}

/**
 * Asks the channel for a fresh instance (`getRewardedVideoAsync`, `getInterstitialAdAsync`) and loads it;
 * `ready` hears the loaded instance, a refusal is logged and leaves the ad unready.
 */
export function fetchKaixinAd(
  api: string,
  id: string | undefined,
  name: string,
  ready: (ad: KaixinAdInstance) => void,
) {
  const sdk = kaixinSdk.value;
  if (typeof sdk?.[api] !== "function") {
    console.error("创建广告失败：", name);
    return;
  }
  const refuse = (error: unknown) => console.error(name, errorText(error));
  Promise.resolve(sdk[api](id))
    .then((ad: KaixinAdInstance) => ad.loadAsync().then(() => ready(ad)))
    .then(undefined, refuse);
}
