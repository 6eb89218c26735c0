import { PlatformConfig } from "./PlatformConfig";

/** Xiaomi quick game. */
export class XiaoMiConfig extends PlatformConfig {}
