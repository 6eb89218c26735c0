import { PlatformConfig } from "./PlatformConfig";

/** QQ mini game. */
export class QQConfig extends PlatformConfig {}
