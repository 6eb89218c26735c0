import { PlatformConfig } from "./PlatformConfig";

/** The iOS app build. */
export class NativeIosConfig extends PlatformConfig {}
