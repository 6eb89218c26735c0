import { HostGlobal } from "../family/HostGlobal";

/** The 酷狗 page SDK `MiniGame`, read when the module loads. */
export const kugouSdk = new HostGlobal("MiniGame");
