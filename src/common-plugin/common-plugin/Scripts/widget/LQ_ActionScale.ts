import { Component, ccclass, type Tween, tween } from "@engine";

/** A looping scale pulse on its node (the icons of the cross-promotion widgets). */
@ccclass("LQ_ActionScale")
export class LQ_ActionScale extends Component {
  /** Only its own motion is stopped: other tweens may run on the same node. */
  private motion: Tween | null = null;

  /** Seconds of one half pulse. */
  static readonly HALF_PULSE_S = 0.5;
  static readonly PEAK = 1.1;

  private base = 1;

  onEnable(): void {
    this.base = this.node.scaleX;
    const half = LQ_ActionScale.HALF_PULSE_S;
    this.motion = tween(this.node)
      .repeatForever(
        tween()
          .to(half, { scale: this.base * LQ_ActionScale.PEAK }, { easing: "sineInOut" })
          .to(half, { scale: this.base }, { easing: "sineInOut" }),
      )
      .start();
  }

  onDisable(): void {
    this.motion?.stop();
    this.motion = null;
    this.node.scale = this.base;
  }
}
