import { Component, ccclass, Tween, tween } from "@engine";

/** A looping scale pulse on its node (the icons of the cross-promotion widgets). */
@ccclass("LQ_ActionScale")
export class LQ_ActionScale extends Component {
  /** Seconds of one half pulse. */
  static readonly HALF_PULSE_S = 0.5;
  static readonly PEAK = 1.1;

  private base = 1;

  onEnable(): void {
    this.base = this.node.scaleX;
    const half = LQ_ActionScale.HALF_PULSE_S;
    tween(this.node)
      .repeatForever(
        tween()
          .to(half, { scale: this.base * LQ_ActionScale.PEAK }, { easing: "sineInOut" })
          .to(half, { scale: this.base }, { easing: "sineInOut" }),
      )
      .start();
  }

  onDisable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = this.base;
  }
}
