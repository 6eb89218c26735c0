import { ccclass } from "@engine";
import type { CCTweenItemShake } from "./CCTweenItemShake";
import { KAnimTweenBase } from "./KAnimTweenBase";

/** Animates the angle only. */
@ccclass("KAnimTweenShake")
export class KAnimTweenShake extends KAnimTweenBase<CCTweenItemShake> {
  /** 初始角度 */
  startAngle = 0;

  protected applyStartState(): void {
    this.node.angle = this.startAngle;
  }

  protected stepProps(item: CCTweenItemShake): Record<string, number> {
    return { angle: item.angle };
  }
}
