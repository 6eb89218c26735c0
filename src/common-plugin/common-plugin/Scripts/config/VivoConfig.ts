import { NativeAdPlatformConfig } from "./NativeAdPlatformConfig";

/** vivo quick game: ad ids, box ids and native banner settings. */
export class VivoConfig extends NativeAdPlatformConfig {}
