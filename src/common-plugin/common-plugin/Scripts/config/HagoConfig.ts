import { PlatformConfig } from "./PlatformConfig";

/** Hago. */
export class HagoConfig extends PlatformConfig {}
