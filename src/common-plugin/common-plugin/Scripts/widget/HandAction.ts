import { Component, ccclass, type Tween, tween } from "@engine";

/** The guiding hand: it taps towards its button again and again. */
@ccclass("HandAction")
export class HandAction extends Component {
  /** Only its own motion is stopped: other tweens may run on the same node. */
  private motion: Tween | null = null;

  static readonly TAP_PX = 20;
  static readonly TAP_S = 0.4;

  private restX = 0;
  private restY = 0;

  onEnable(): void {
    this.restX = this.node.x;
    this.restY = this.node.y;
    const { TAP_PX: d, TAP_S: t } = HandAction;
    this.motion = tween(this.node)
      .repeatForever(tween().by(t, { x: -d, y: d }).by(t, { x: d, y: -d }))
      .start();
  }

  onDisable(): void {
    this.motion?.stop();
    this.motion = null;
    this.node.setPosition(this.restX, this.restY);
  }
}
