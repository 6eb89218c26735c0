import { HostGlobal } from "../family/HostGlobal";

/** The 4399 page SDK `h5api`, read when the module loads: `canPlayAd(cb)` and `playAd(cb)`. */
export const h4399Sdk = new HostGlobal("h5api");
