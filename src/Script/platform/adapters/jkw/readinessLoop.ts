import { sleep } from "@engine";
import klamp_config from "../../klamp_config";
import type { HostAdObject } from "../family/HostAdObject";

export interface MonitoredAd {
  enable: boolean;
  platObj: HostAdObject | null;
  /** The loop has started. */
  monitor: boolean;
  load(): void;
}

const CHECK_SECONDS = 1;

/**
 * The runtime gives up on an ad that failed; once a second the ad is checked and, when it is not ready,
 * its host object is replaced after the runtime's retry wait. Runs for the life of the process.
 */
export function startReadinessLoop(ad: MonitoredAd): void {
  if (ad.monitor) return;
  ad.monitor = true;
  void (async () => {
    for (;;) {
      await sleep(CHECK_SECONDS);
      if (ad.enable) continue;
      await sleep(klamp_config.即刻广告加载重试间隔);
      ad.platObj?.destroy?.();
      ad.platObj = null;
      ad.load();
    }
  })();
}
