import { ccclass } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import type { AdBox } from "./adBox";
import { KAdBoxWidget } from "./KAdBoxWidget";

/** Marks the place of a platform block ad (an ad object of type "block") over the node's box. */
@ccclass("KAdBlock")
export class KAdBlock extends KAdBoxWidget {
  bindBlock = "通用积木";

  getType(): string {
    return "block";
  }

  show(): void {
    if (this.adActive) this.showPlaced();
  }

  protected place(_box: AdBox): void {
    const ad = currentKlamp()!.getAd(this.bindBlock, true, "block");
    if (ad?.isReady()) ad.nativeShow();
  }

  hide(): void {
    currentKlamp()!.getAd(this.bindBlock, true, "block")?.nativeHide();
  }
}
