import { Platform } from "@engine";
import type { AdapterEnv } from "../family/AdapterEnv";
import { getAdapterEnv } from "../family/currentAdapterEnv";
import { HostGlobal } from "../family/HostGlobal";

/** The Baidu runtime's `swan`, read when the module loads. */
export const swanHost = new HostGlobal("swan");

export const baiduState = {
  /** What the host said on its latest show (scene, query ...); null before the first. */
  showRecord: null as unknown,
};

/** Module-load hook: on Baidu, the host's show notices keep the show record current. */
export function installBaiduHooks(env: AdapterEnv = getAdapterEnv()): void {
  baiduState.showRecord = null;
  const swan = swanHost.bind(env);
  if (env.platform() !== Platform.BAIDU_GAME || typeof swan?.onShow !== "function") return;
  swan.onShow((record: unknown) => {
    baiduState.showRecord = record ?? null;
  });
}
