import { PlatformConfig } from "./PlatformConfig";

/** UC mini game. */
export class UCConfig extends PlatformConfig {}
