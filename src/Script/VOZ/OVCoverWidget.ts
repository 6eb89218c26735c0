import { Component } from "@engine";
import type { WidgetOptions } from "../../common-plugin/common-plugin/Scripts/widgetPlacement";
import { afterTwoFrames } from "./afterTwoFrames";

/** An SDK widget on the cover: shown two frames after each enable, removed on each disable. */
export abstract class OVCoverWidget extends Component {
  protected abstract showWidget(options: WidgetOptions): void;
  protected abstract hideWidget(): void;

  onEnable(): void {
    afterTwoFrames(this, () => {
      if (!this.enabledInHierarchy) return;
      this.showWidget({ group: "default", scale: this.node.scaleX, top: 0, left: 0, parent: this.node });
    });
  }

  onDisable(): void {
    this.hideWidget();
  }
}
