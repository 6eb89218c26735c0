import { ccclass, game } from "@engine";
import { NativeBannerInfo } from "../config/NativeBannerInfo";
import { utils } from "../currentUtils";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";
import { NativeAdView } from "./NativeAdView";
import { clickedName, iconUrl, pictureUrl, setLabelText, showRemotePicture } from "./nativeAdContent";
import type { NativeAdEntry, NativeAdObject } from "./nativeAdTypes";

/** Nodes whose click counts as a click on the ad. */
const AD_BUTTONS = ["Panel", "Icon", "adImage", "Btn_Download"] as const;

/** The native banner at the bottom of the screen. */
@ccclass("LQ_NativeBanner")
export class LQ_NativeBanner extends NativeAdView {
  /** Settings of the banner's placement. */
  nativeBannerInfo: NativeBannerInfo = new NativeBannerInfo();

  onLoad(): void {
    this.wireButtons(["Btn_Close", ...AD_BUTTONS]);
  }

  init(ad: NativeAdObject | null, entry: NativeAdEntry | null, settings: NativeBannerInfo | null = null): void {
    this.nativeBannerInfo = settings ?? new NativeBannerInfo();
    this.takeAd(ad, entry);
    if (!entry) return;
    setLabelText(this.named("TitleLabel"), entry.title);
    setLabelText(this.named("DesLabel"), entry.desc);
    setLabelText(this.named("source"), entry.source);
    showRemotePicture(this.named("Icon"), iconUrl(entry));
    showRemotePicture(this.named("adImage"), pictureUrl(entry));
    const huawei = PlatUtils.IsHuaWei;
    for (const name of ["HuaweiIcon", "Hw_Mark"]) {
      const mark = this.named(name);
      if (mark) mark.active = huawei;
    }
    const close = this.named("Btn_Close");
    if (close) close.active = String(this.nativeBannerInfo.banner_close_but_show) !== "false";
  }

  onBtnClickHandler(event: unknown, _data = ""): void {
    if (clickedName(event) === "Btn_Close") {
      this.node.active = false;
      utils?.adManager?.HideBanner(this.nativeBannerInfo.location);
      return;
    }
    this._reportAdClick();
  }

  /** After a click the banner hides, or (off Huawei, when its settings ask) is fetched anew. */
  _reportAdClick(): void {
    if (!this.reportClickOnce("上报原生广告条点击! adId:")) return;
    const info = this.nativeBannerInfo;
    if (String(info.banner_click_refresh) !== "true" || PlatUtils.IsHuaWei) {
      game.targetOff(this);
      this.node.active = false;
      return;
    }
    sdkLog("点击之后-先隐藏广告-再刷新广告条！");
    utils?.adManager?.HideBanner(info.location);
    utils?.adManager?.ShowBanner(info.location, { isRefresh: true });
  }

  onDestroy(): void {
    game.targetOff(this);
  }
}
