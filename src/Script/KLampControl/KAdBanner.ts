import { ccclass } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import type { AdBox } from "./adBox";
import { KAdBoxWidget } from "./KAdBoxWidget";

/** Marks the place of a platform banner, over the node's box or docked at the bottom. */
@ccclass("KAdBanner")
export class KAdBanner extends KAdBoxWidget {
  bindBanner = "通用banner";
  forceToBottom = true;
  hideWhileUnmovable = false;

  getType(): string {
    return "banner";
  }

  show(): void {
    if (!this.adActive) return;
    if (!this.forceToBottom && this.hideWhileUnmovable && !currentKlamp()!.supportBannerAdMove()) return;
    this.showPlaced();
  }

  protected place(box: AdBox): void {
    const klamp = currentKlamp()!;
    klamp.showBanner(this.bindBanner);
    klamp.moveBannerToEx(this.bindBanner, box.left, box.top, box.width, box.height);
    if (this.forceToBottom) klamp.moveBannerTo(this.bindBanner, 0);
  }

  hide(): void {
    currentKlamp()!.hideBanner(this.bindBanner);
  }
}
