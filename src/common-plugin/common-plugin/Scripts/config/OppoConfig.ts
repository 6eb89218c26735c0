import { NativeAdPlatformConfig } from "./NativeAdPlatformConfig";

/** OPPO quick game: ad ids, the app id that prefixes the OPPO counters, native banner settings. */
export class OppoConfig extends NativeAdPlatformConfig {}
