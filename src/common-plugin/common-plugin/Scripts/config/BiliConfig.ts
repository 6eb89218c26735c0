import { PlatformConfig } from "./PlatformConfig";

/** Bilibili. */
export class BiliConfig extends PlatformConfig {}
