import { PlatformConfig } from "./PlatformConfig";

/** Baidu mini game. */
export class BaiduConfig extends PlatformConfig {}
