import { ccclass } from "@engine";
import type { CCTweenItemZoom } from "./CCTweenItemZoom";
import { KAnimTweenBase } from "./KAnimTweenBase";

/** Animates scale x and scale y only. */
@ccclass("KAnimTweenZoom")
export class KAnimTweenZoom extends KAnimTweenBase<CCTweenItemZoom> {
  /** 初始缩放 */
  startScale = { x: 1, y: 1 };

  protected applyStartState(): void {
    this.node.setScale(this.startScale.x, this.startScale.y);
  }

  protected stepProps(item: CCTweenItemZoom): Record<string, number> {
    return { scaleX: item.scale.x, scaleY: item.scale.y };
  }
}
