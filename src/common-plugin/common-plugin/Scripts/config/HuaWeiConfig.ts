import { PlatformConfig } from "./PlatformConfig";

/** Huawei quick game: the app id of the configuration request and the ad ids. */
export class HuaWeiConfig extends PlatformConfig {}
