import { Platform } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { HostGlobal } from "../family/HostGlobal";

/** The OPPO runtime's `qg`, read when the module loads. */
export const oppoQg = new HostGlobal("qg");

/** Module-wide state of the OPPO adapter. */
export const oppoState = {
  /** The host's system information, asked once at load. */
  systemInfo: null as Record<string, unknown> | null,
  /** A host banner reported itself shown; shared by every OPPO banner. */
  bannerShown: false,
};

/** Module-load hook: reads `qg` and, on the OPPO platform, caches the host's system information. */
export function installOppoHooks(env: AdapterEnv = getAdapterEnv()): void {
  oppoState.systemInfo = null;
  oppoState.bannerShown = false;
  oppoQg.bind(env);
  if (env.platform() !== Platform.OPPO_GAME || !oppoQg.offers("getSystemInfo")) return;
  oppoQg.value.getSystemInfo({
    success: (reply: Record<string, unknown>) => {
      oppoState.systemInfo = reply;
    },
  });
}
