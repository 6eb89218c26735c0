import { HostGlobal } from "../family/HostGlobal";

/** The LinkSure object `wuji` on the 即刻玩 runtime, read when the module loads. */
export const wujiHost = new HostGlobal("wuji");
