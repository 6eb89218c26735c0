import { HostGlobal } from "../family/HostGlobal";

/** The UC page SDK `uc`, read when the module loads. */
export const ucSdk = new HostGlobal("uc");
