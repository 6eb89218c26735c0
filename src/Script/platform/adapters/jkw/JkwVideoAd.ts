import { Game, game } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import type { VideoCallback } from "../../ads/VideoAd";
import { HostVideoAd } from "../family/HostVideoAd";
import { jkwHost } from "./jkwHost";
import { currentJkwOrientation } from "./jkwOrientation";
import { startReadinessLoop } from "./readinessLoop";

/**
 * The 即刻玩 rewarded video. The runtime gives no end flag: a play whose show succeeded counts as
 * watched when it closes. No new video after a play; the readiness loop replaces it.
 */
export class JkwVideoAd extends HostVideoAd {
  monitor = false;
  /** The current play's show succeeded. */
  end = false;

  constructor(sdk: AdSdkEntry, entry: AdEntry) {
    super(sdk, entry, () =>
      jkwHost.adSdk?.createRewardedVideoAd?.({
        adName: entry.name,
        adUnitId: entry.id,
        orientation: currentJkwOrientation(),
      }),
    );
  }

  override load(): void {
    super.load();
    startReadinessLoop(this);
  }

  /** The runtime fetches its videos by itself. */
  protected override shouldPreload(): boolean {
    return false;
  }

  override nativePlay(callback: VideoCallback): void {
    const host = this.beginPlay(callback);
    if (!host) return;
    const onClose = () => {
      host.offClose?.(onClose);
      if (this.playCb !== callback) return;
      game.emit(Game.EVENT_SHOW);
      this.enable = false;
      this.report(callback, this.end);
    };
    host.onClose?.(onClose);
    this.end = false;
    Promise.resolve()
      .then(() => host.show?.())
      .then(
        () => {
          if (this.playCb !== callback) return;
          this.end = true;
          game.emit(Game.EVENT_HIDE);
        },
        () => {
          host.offClose?.(onClose);
          this.enable = false;
          this.report(callback, false);
        },
      );
  }
}
