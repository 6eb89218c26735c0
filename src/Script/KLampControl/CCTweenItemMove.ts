import { ccclass } from "@engine";
import { EnumTweenEaseing } from "./KAnim";

/** One relative step of `KAnimTweenMove`. */
@ccclass("CCTweenItemMove")
export class CCTweenItemMove {
  /** 时间: seconds, at least 0. */
  time = 0;
  /** 位移: design pixels moved. */
  dir = { x: 0, y: 0 };
  /** 缓动效果函数 */
  easing: EnumTweenEaseing = EnumTweenEaseing["quadIn       平方曲线缓入"];
}
