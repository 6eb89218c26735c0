import { PlatformConfig } from "./PlatformConfig";

/** WiFi master (LinkSure). */
export class WiFiConfig extends PlatformConfig {}
