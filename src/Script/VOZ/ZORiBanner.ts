import { ccclass } from "@engine";
import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";
import { KAd } from "../KLampControl/KAd";
import { afterTwoFrames } from "./afterTwoFrames";

/** A banner placement in the shared "banner" stack; the SDK shows its banner two frames after it became topmost. */
@ccclass("ZORiBanner")
export class ZORiBanner extends KAd {
  /** The SDK's banner location passed with every show and hide. */
  location = 0;

  getType(): string {
    return "banner";
  }

  show(): void {
    if (!this.adActive) return;
    afterTwoFrames(this, () => {
      if (this.enabledInHierarchy && this.adActive)
        utils?.adManager?.ShowBanner(this.location, { width: 0.8, bottom: 5 });
    });
  }

  hide(): void {
    utils?.adManager?.HideBanner(this.location);
  }
}
