import { setTimeoutOnClock } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BannerAd } from "../../ads/BannerAd";
import { currentKlamp } from "../../currentKlamp";
import { errorText } from "../family/adapterSupport";
import { callHost, type HostAdObject } from "../family/HostAdObject";
import { oppoQg, oppoState } from "./oppoHost";

/** Game seconds during which a new banner is held back. */
const HOLD_SECONDS = 60;
const RETRY_SECONDS = 5;

/**
 * The OPPO banner: held back during the first minute of game time, and replaced when the host shows it
 * while the game does not want it.
 */
export class OppoBannerAd extends BannerAd {
  declare platObj: HostAdObject | null;
  limit: boolean;

  constructor(sdk: AdSdkEntry, entry: AdEntry) {
    super(sdk, entry);
    this.limit = (currentKlamp()?.gameTime ?? 0) < HOLD_SECONDS;
  }

  override load(): void {
    const host: HostAdObject | null = oppoQg.value?.createBannerAd?.({ adUnitId: this.config.id }) ?? null;
    this.platObj = host;
    if (!host) {
      console.error("创建banner失败：", this.name);
      return;
    }
    host.onShow?.(() => {
      oppoState.bannerShown = true;
      if (this.visible) return;
      setTimeoutOnClock(() => {
        if (this.visible || this.platObj !== host) return;
        host.destroy?.();
        oppoState.bannerShown = false;
        this.load();
      }, 0);
    });
    host.onError?.((error) => {
      console.error(this.name, errorText(error));
      if (oppoState.bannerShown) return;
      setTimeoutOnClock(() => {
        if (this.visible && !oppoState.bannerShown) this.nativeShow();
      }, RETRY_SECONDS);
    });
    this.enable = true;
  }

  override update(_dt: number, _idle: number): void {
    if (!this.limit || (currentKlamp()?.gameTime ?? 0) <= HOLD_SECONDS) return;
    this.limit = false;
    // Only a banner the game still wants comes up when the hold ends.
    if (this.visible) this.nativeShow();
  }

  override nativeShow(): void {
    if (this.limit || !this.platObj || oppoState.bannerShown) return;
    callHost(this.platObj.show?.());
  }

  override nativeHide(): void {
    callHost(this.platObj?.hide?.());
    oppoState.bannerShown = false;
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override destroy(): void {}
}
