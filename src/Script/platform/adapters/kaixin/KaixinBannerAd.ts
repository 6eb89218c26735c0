import { BannerAd } from "../../ads/BannerAd";
import { currentKlamp } from "../../currentKlamp";
import { errorText } from "../family/adapterSupport";
import { channelBannerBox } from "./channelBannerBox";
import { kaixinSdk } from "./kaixinSdk";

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
    const box = channelBannerBox(this.config.style, currentKlamp()?.getSystemInfoSync()?.screenWidth ?? 0);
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
