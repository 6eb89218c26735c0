import { PlatformConfig } from "./PlatformConfig";

/** The channel of the "cocos" section. */
export class CocosConfig extends PlatformConfig {}
