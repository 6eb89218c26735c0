import { setTimeoutOnClock } from "@engine";
import { BannerAd } from "../../ads/BannerAd";
import { snowfishAdId } from "./snowfishAdId";
import { snowfishGa } from "./snowfishSdk";

/** The 雪鲤鱼 banner: ready one tick after load; the channel shows it by its position id. */
export class SnowfishBannerAd extends BannerAd {
  override load(): void {
    this.platObj = {};
    setTimeoutOnClock(() => {
      this.enable = true;
      if (this.toShow) this.show();
    }, 0);
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    snowfishGa()?.showBa?.(snowfishAdId(this.config), false, () => {});
  }

  override nativeHide(): void {
    snowfishGa()?.hideBa?.();
  }

  override destroy(): void {}
}
