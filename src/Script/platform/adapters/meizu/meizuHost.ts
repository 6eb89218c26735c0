import { Game } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { emitGameEventFromHost } from "../family/adapterSupport";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { HostGlobal } from "../family/HostGlobal";

/** The Meizu page SDK: login and the host's foreground changes. */
export const meizuMz = new HostGlobal("mz");
/** The quick-game object beside it: ads and system information. */
export const meizuQg = new HostGlobal("qg");

/** Module-load hook: with both host objects on a Meizu build, the host's show and hide become game events. */
export function installMeizuHooks(env: AdapterEnv = getAdapterEnv()): void {
  const mz = meizuMz.bind(env);
  const qg = meizuQg.bind(env);
  const build = env.hostGlobal("KL_PLAT");
  if (!mz || !qg || (build !== undefined && build !== "meizu")) return;
  mz.onShow?.(() => emitGameEventFromHost(Game.EVENT_SHOW));
  mz.onHide?.(() => emitGameEventFromHost(Game.EVENT_HIDE));
}
