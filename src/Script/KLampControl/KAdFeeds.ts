import { ccclass } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import type { AdBox } from "./adBox";
import { KAdBoxWidget } from "./KAdBoxWidget";

/** Marks the place of a platform feeds ad over the node's box. */
@ccclass("KAdFeeds")
export class KAdFeeds extends KAdBoxWidget {
  bindFeeds = "通用feeds";

  getType(): string {
    return "feeds";
  }

  show(): void {
    if (this.adActive) this.showPlaced();
  }

  protected place(box: AdBox): void {
    currentKlamp()!.showFeedsAd(this.bindFeeds);
    currentKlamp()!.moveFeeds(this.bindFeeds, box.left, box.top, box.width, box.height);
  }

  hide(): void {
    currentKlamp()!.hideFeedsAd(this.bindFeeds);
  }
}
