import { PlatformConfig } from "./PlatformConfig";

/** The Android app build; `channel` names the store it ships to. */
export class NativeAndroidConfig extends PlatformConfig {}
