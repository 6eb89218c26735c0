import { Platform } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { getAdapterEnv } from "../family/currentAdapterEnv";

/** The 即刻玩 runtime's objects, read when the module loads. */
export const jkwHost = {
  /** What the page's `loadRuntime` gave on the 即刻玩 platform, else null. */
  runtime: null as Record<string, any> | null,
  /** The runtime's game SDK (start, quit). */
  gameSdk: null as Record<string, any> | null,
  /** The runtime's ad SDK (start, ad objects). */
  adSdk: null as Record<string, any> | null,
  /** The runtime's system information, asked once at load. */
  systemInfo: null as Record<string, unknown> | null,
};

const objectOrNull = (value: unknown) => (value && typeof value === "object" ? (value as Record<string, any>) : null);

/** Module-load hook: on the 即刻玩 platform, the runtime object and its system information. */
export function installJkwHooks(env: AdapterEnv = getAdapterEnv()): void {
  jkwHost.systemInfo = null;
  jkwHost.gameSdk = objectOrNull(env.hostGlobal("GameSDK"));
  jkwHost.adSdk = objectOrNull(env.hostGlobal("GameAdSdk"));
  const loadRuntime = env.hostGlobal("loadRuntime");
  jkwHost.runtime =
    env.platform() === Platform.JKW_GAME && typeof loadRuntime === "function" ? objectOrNull(loadRuntime()) : null;
  jkwHost.runtime?.getSystemInfo?.({
    success: (reply: Record<string, unknown>) => {
      jkwHost.systemInfo = reply;
    },
  });
}
