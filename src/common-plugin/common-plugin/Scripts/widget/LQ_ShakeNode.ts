import { Component, ccclass, type Tween, tween } from "@engine";

/** A shake on its node every couple of seconds (reward pendants, the lucky box, try-game icons). */
@ccclass("LQ_ShakeNode")
export class LQ_ShakeNode extends Component {
  /** Only its own motion is stopped: other tweens may run on the same node. */
  private motion: Tween | null = null;

  static readonly SWING_DEGREES = 12;
  static readonly STEP_S = 0.08;
  static readonly REST_S = 1.5;

  onEnable(): void {
    const { SWING_DEGREES: swing, STEP_S: step, REST_S: rest } = LQ_ShakeNode;
    this.node.angle = 0;
    this.motion = tween(this.node)
      .repeatForever(
        tween()
          .to(step, { angle: swing })
          .to(step * 2, { angle: -swing })
          .to(step * 2, { angle: swing })
          .to(step, { angle: 0 })
          .delay(rest),
      )
      .start();
  }

  onDisable(): void {
    this.motion?.stop();
    this.motion = null;
    this.node.angle = 0;
  }
}
