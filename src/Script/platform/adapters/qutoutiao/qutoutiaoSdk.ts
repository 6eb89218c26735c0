import { HostGlobal } from "../family/HostGlobal";

/** The Qutoutiao page SDK `qttGame`, read when the module loads. */
export const qutoutiaoSdk = new HostGlobal("qttGame");
