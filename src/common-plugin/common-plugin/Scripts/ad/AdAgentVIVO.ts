import { ccclass } from "@engine";
import { utils } from "../currentUtils";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";
import { QuickGameNativeAgent } from "./QuickGameNativeAgent";

/** vivo quick games: native and host banners and interstitials, the host's rewarded video. */
@ccclass("AdAgentVIVO")
export class AdAgentVIVO extends QuickGameNativeAgent {
  /** Shows of native interstitials since the view last took a new entry. */
  _nativeInsertAdShowCount = 0;

  protected isHere(): boolean {
    return PlatUtils.IsVIVO;
  }

  protected get ids() {
    return utils?.config?.vivoconfig ?? null;
  }

  /** A native interstitial hides the banner unless the server says "false". */
  override _showNativeInsert(ad: NativeAdObject, entry: NativeAdEntry): void {
    if (!this.isHere()) return;
    super._showNativeInsert(ad, entry);
    if (this._nativeInsertNode?.getComponent("LQ_NativeInsert")) this._nativeInsertAdShowCount = 0;
    if (this.serverConfig.show_insert_hide_banner === "false") return;
    sdkLog("原生广告插屏展示后隐藏Banner！");
    this.HideBanner();
  }
}
