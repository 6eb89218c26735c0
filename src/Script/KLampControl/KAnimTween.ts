import { ccclass } from "@engine";
import type { CCTweenItem } from "./CCTweenItem";
import { KAnimTweenBase } from "./KAnimTweenBase";

/** Animates position, angle, scale and opacity together. */
@ccclass("KAnimTween")
export class KAnimTween extends KAnimTweenBase<CCTweenItem> {
  /** 初始位置 */
  startPos = { x: 0, y: 0 };
  /** 初始角度 */
  startAngle = 0;
  /** 初始缩放 */
  startScale = { x: 1, y: 1 };
  /** 初始透明度, 0..255 */
  startOpacity = 255;

  protected applyStartState(): void {
    const n = this.node;
    n.setPosition(this.startPos.x, this.startPos.y);
    n.angle = this.startAngle;
    n.setScale(this.startScale.x, this.startScale.y);
    n.opacity = this.startOpacity;
  }

  protected stepProps(item: CCTweenItem): Record<string, number> {
    return {
      x: item.dir.x,
      y: item.dir.y,
      angle: item.angle,
      opacity: item.opacity,
      scaleX: item.scale.x,
      scaleY: item.scale.y,
    };
  }
}
