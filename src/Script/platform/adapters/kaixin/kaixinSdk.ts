import { HostGlobal } from "../family/HostGlobal";

/**
 * The 开心玩 page SDK `kaixin`, read when the module loads: the player (`player.getName`, `getPhoto`,
 * `getSignedPlayerInfoAsync`), the screen (`systemInfo.getWidth`, `getHeight`) and promise-based ads.
 */
export const kaixinSdk = new HostGlobal("kaixin");
