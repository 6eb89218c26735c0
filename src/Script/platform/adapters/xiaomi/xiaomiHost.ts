import { HostGlobal } from "../family/HostGlobal";

/** The Xiaomi runtime's `qg`, read when the module loads. */
export const xiaomiQg = new HostGlobal("qg");

/** The host's ad unit id for banners and interstitials, whatever the ad entry names. */
export const XIAOMI_AD_UNIT_ID = "12345";
