import { PlatformConfig } from "./PlatformConfig";

/** Qutoutiao (the "qutoutiao" section). */
export class QTTConfig extends PlatformConfig {}
