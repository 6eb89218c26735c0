import { PlatformConfig } from "./PlatformConfig";

/** Kwai. */
export class KwaiConfig extends PlatformConfig {}
