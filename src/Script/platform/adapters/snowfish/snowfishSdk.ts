import { Game, type StorageBackend, storage } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { emitGameEventFromHost } from "../family/adapterSupport";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { HostGlobal } from "../family/HostGlobal";

/** The 雪鲤鱼 page SDK `$SF`: its game API in `Ga`, its storage in `sfLocalStorage`. */
export const snowfishSdk = new HostGlobal("$SF");

/** The SDK's game API, or null without the SDK. */
export function snowfishGa(): Record<string, any> | null {
  return snowfishSdk.value?.Ga ?? null;
}

const noop = () => {};

/**
 * Module-load hook, with `$SF` on the page: the page's own show and hide hooks go quiet, the channel's
 * resume and pause become the engine's game-shown and game-hidden, and local storage moves onto the
 * channel, so every saved document is held there.
 */
export function installSnowfishHooks(env: AdapterEnv = getAdapterEnv()): void {
  const sf = snowfishSdk.bind(env);
  if (!sf) return;
  env.setHostGlobal("_inner_shown", noop);
  env.setHostGlobal("_inner_hidden", noop);
  sf.Ga?.onResume?.(() => emitGameEventFromHost(Game.EVENT_SHOW));
  sf.Ga?.onPause?.(() => emitGameEventFromHost(Game.EVENT_HIDE));
  if (sf.sfLocalStorage) storage.replace(sf.sfLocalStorage as StorageBackend);
}
