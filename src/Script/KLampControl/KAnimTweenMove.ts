import { ccclass } from "@engine";
import type { CCTweenItemMove } from "./CCTweenItemMove";
import { KAnimTweenBase } from "./KAnimTweenBase";

/** Animates the position only. */
@ccclass("KAnimTweenMove")
export class KAnimTweenMove extends KAnimTweenBase<CCTweenItemMove> {
  /** 初始位置 */
  startPos = { x: 0, y: 0 };

  protected applyStartState(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  protected stepProps(item: CCTweenItemMove): Record<string, number> {
    return { x: item.dir.x, y: item.dir.y };
  }
}
