import { HostGlobal } from "../family/HostGlobal";

/**
 * The 点秦 page SDK `HXADH5`, read when the module loads. It has no per-ad objects: the adapter calls
 * `showBanner`, `hideBanner`, `showInsert` and `showReward`, and the SDK answers through the page
 * callbacks `bannerADCallback`, `insertADCallback` and `rewardADCallback`.
 */
export const mbdqSdk = new HostGlobal("HXADH5");
