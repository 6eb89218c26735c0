import { Game, Platform } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { emitGameEventFromHost } from "../family/adapterSupport";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { HostGlobal } from "../family/HostGlobal";

/** The vivo runtime's `qg`, read when the module loads. */
export const vivoQg = new HostGlobal("qg");

export const vivoState = {
  /** The host's system information, asked once at load. */
  systemInfo: null as Record<string, unknown> | null,
};

const asText = (value: unknown) => (typeof value === "object" && value !== null ? JSON.stringify(value) : value);

/** The host's own log is where a vivo developer reads the game's output. */
function rerouteConsole(target: Record<string, any>): void {
  if (typeof target.unit !== "function") return;
  const unit = target.unit.bind(target);
  const unitError = typeof target.unit_error === "function" ? target.unit_error.bind(target) : unit;
  const log = (first?: unknown) => unit(asText(first));
  target.log = log;
  target.info = log;
  target.error = (first?: unknown) => unitError(asText(first));
}

/**
 * Module-load hook, on the vivo platform only: console to the host's log, the host's system
 * information cached, and the host's show mapped to the engine's game-shown event.
 */
export function installVivoHooks(env: AdapterEnv = getAdapterEnv()): void {
  vivoState.systemInfo = null;
  const qg = vivoQg.bind(env);
  if (env.platform() !== Platform.VIVO_GAME) return;
  rerouteConsole(env.console);
  if (!qg) return;
  qg.getSystemInfo?.({
    success: (reply: Record<string, unknown>) => {
      vivoState.systemInfo = reply;
    },
  });
  qg.offShow?.();
  qg.onShow?.(() => emitGameEventFromHost(Game.EVENT_SHOW));
}
