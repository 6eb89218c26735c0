import { view } from "@engine";
import { BannerAd } from "../../ads/BannerAd";
import { KLampApp } from "../../KLampApp";
import { errorText } from "../family/adapterSupport";
import { kaixinSdk } from "./kaixinSdk";

/** A banner box on the channel's screen, in its own pixels. */
export interface ChannelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Height of the banner of an entry without a style: a strip along the bottom, design pixels. */
const DEFAULT_HEIGHT = 120;

/** The entry's box (`left`, `bottom`, `width`, `height`, design pixels) on a channel screen of that width. */
export function channelBannerBox(style: Record<string, number> | undefined, channelWidth: number): ChannelBox {
  const visible = view.getVisibleSize();
  const { left = 0, bottom = 0, width = visible.width, height = DEFAULT_HEIGHT } = style ?? {};
  const scale = channelWidth > 0 ? visible.width / channelWidth : 1;
  return {
    left: left / scale,
    top: (visible.height - height - bottom) / scale,
    width: width / scale,
    height: height / scale,
  };
}

type KaixinBanner = {
  loadAsync(): Promise<unknown>;
  showAsync(): Promise<unknown>;
  hideBannerAsync(): Promise<unknown>;
};

/** The 开心玩 banner: asked for with its box, ready once its own load resolves. */
export class KaixinBannerAd extends BannerAd {
  declare platObj: KaixinBanner | null;

  override load(): void {
    const sdk = kaixinSdk.value;
    if (typeof sdk?.getBannerAdAsync !== "function") {
      console.error("创建banner失败：", this.name);
      return;
    }
    const box = channelBannerBox(this.config.style, KLampApp.getInstance()?.getSystemInfoSync()?.screenWidth ?? 0);
    const refuse = (error: unknown) => {
      this.enable = false;
      console.error(this.name, errorText(error));
    };
    Promise.resolve(sdk.getBannerAdAsync(this.config.id, box))
      .then((banner: KaixinBanner) => {
        this.platObj = banner;
        return banner.loadAsync().then(() => {
          console.log("banner加载成功：", this.name);
          this.enable = true;
          if (this.toShow) this.show();
        });
      }, refuse)
      .then(undefined, refuse);
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    console.log("展示banner:", this.name);
    this.platObj?.showAsync().then(undefined, (e) => console.error(this.name, errorText(e)));
  }

  override nativeHide(): void {
    this.platObj?.hideBannerAsync().then(undefined, (e) => console.error(this.name, errorText(e)));
  }

  override destroy(): void {}
}
