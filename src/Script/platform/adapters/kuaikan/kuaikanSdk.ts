import { HostGlobal } from "../family/HostGlobal";

/** The 快看 page SDK `kkH5sdk`, read when the module loads. */
export const kuaikanSdk = new HostGlobal("kkH5sdk");
