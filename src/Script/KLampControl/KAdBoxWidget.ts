import { view } from "@engine";
import { type AdBox, adBoxOf } from "./adBox";
import { KAd } from "./KAd";

/** An ad widget that places its ad over its node's box two frames after it came on top. */
export abstract class KAdBoxWidget extends KAd {
  onLoad(): void {
    this.node.on("position-changed", this.refresh, this);
  }

  protected abstract place(box: AdBox): void;

  protected showPlaced(): void {
    // Two frames, so that layouts and widgets of a page that just opened have settled.
    this.scheduleOnce(() =>
      this.scheduleOnce(() => {
        if (!this.enabled || !this.node.activeInHierarchy || !this.adActive) return;
        this.place(adBoxOf(this.node.getBoundingBoxToWorld(), view.getVisibleSize().height));
      }),
    );
  }
}
