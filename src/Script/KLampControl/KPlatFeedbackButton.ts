import { ccclass } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import type { KFeedbackButton } from "../platform/KFeedbackButton";
import { KAd } from "./KAd";

/** The host's feedback button over the node, shown while this widget is on top of its stack. */
@ccclass("KPlatFeedbackButton")
export class KPlatFeedbackButton extends KAd {
  autoHide = true;
  platButton: KFeedbackButton | null = null;

  onLoad(): void {
    if (this.autoHide && !currentKlamp()!.supportFeedbackButton()) this.node.active = false;
    this.node.on("position-changed", this.refresh, this);
  }

  start(): void {
    const klamp = currentKlamp()!;
    if (!klamp.supportFeedbackButton()) return;
    const { width, height } = this.node;
    this.platButton = klamp.createFeedbackButton(this.node, -width / 2, height / 2, width, height);
    // The stack's pass may have run before the button existed; a widget already on top shows it now.
    this.refresh();
  }

  getType(): string {
    return "feedback";
  }

  show(): void {
    if (this.adActive) this.platButton?.show();
  }

  hide(): void {
    this.platButton?.hide();
  }
}
