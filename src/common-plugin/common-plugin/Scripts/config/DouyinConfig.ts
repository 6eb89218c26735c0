import { PlatformConfig } from "./PlatformConfig";

/** ByteDance / Douyin (the "toutiao" section). */
export class DouyinConfig extends PlatformConfig {}
