import { ccclass } from "@engine";
import { utils } from "../currentUtils";
import { PlatUtils } from "../PlatUtils";
import { NativeAdView } from "./NativeAdView";
import { clickedName, iconUrl, pictureUrl, setLabelText, showRemotePicture } from "./nativeAdContent";
import type { NativeAdEntry, NativeAdObject } from "./nativeAdTypes";

const AD_BUTTONS: readonly string[] = ["Img", "Btn_Install", "Btn_Download"];

/** The native interstitial: a panel over an input-blocking mask; the node stays for the next ad. */
@ccclass("LQ_NativeInsert")
export class LQ_NativeInsert extends NativeAdView {
  onLoad(): void {
    this.wireButtons(["Btn_Close", ...AD_BUTTONS]);
  }

  init(ad: NativeAdObject | null, entry: NativeAdEntry | null): void {
    this.node.active = true;
    this.setOpen(true);
    this.takeAd(ad, entry);
    if (!entry) return;
    setLabelText(this.named("TitleLabel"), entry.title);
    setLabelText(this.named("DesLabel"), entry.desc);
    setLabelText(this.named("source"), entry.source);
    showRemotePicture(this.named("Icon"), iconUrl(entry));
    showRemotePicture(this.named("Img"), pictureUrl(entry));
  }

  onBtnClickHandler(event: unknown, _data = ""): void {
    const name = clickedName(event);
    if (name === "Btn_Close") this.setOpen(false);
    else if (AD_BUTTONS.includes(name)) this._reportAdClick();
  }

  /** A reported click counts toward the tool's daily clicks and closes the panel. */
  _reportAdClick(): void {
    if (!this.reportClickOnce("上报原生插屏点击! adId:")) return;
    utils?.cur_tool?.countNativeInserClick();
    this.setOpen(false);
  }

  /** Whether the panel and its mask are on screen. */
  get isOpen(): boolean {
    return this.named("Panel")?.active === true;
  }

  onDestroy(): void {
    if (!PlatUtils.IsHuaWei) return;
    this.stopShowReports();
    utils?.adManager?.ShowBanner();
  }

  private setOpen(open: boolean): void {
    for (const name of ["Panel", "Mask"]) {
      const node = this.named(name);
      if (node) node.active = open;
    }
  }
}
