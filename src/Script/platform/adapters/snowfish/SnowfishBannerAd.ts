import { ChannelBannerAd } from "../channel/ChannelBannerAd";
import { snowfishAdId } from "./snowfishAdId";
import { snowfishGa } from "./snowfishSdk";

/** The 雪鲤鱼 banner: ready one tick after load; the channel shows it by its position id. */
export class SnowfishBannerAd extends ChannelBannerAd {
  override nativeShow(): void {
    snowfishGa()?.showBa?.(snowfishAdId(this.config), false, () => {});
  }

  override nativeHide(): void {
    snowfishGa()?.hideBa?.();
  }
}
